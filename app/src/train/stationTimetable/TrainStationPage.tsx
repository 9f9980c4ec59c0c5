import ShareIcon from "@mui/icons-material/Share";
import { Box, Fab } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import type { TimeTable } from "@/api/model/TimeTable";
import type { TrainStationResponse } from "@/api/model/TrainStationResponse";
import { AppBarTabs } from "@/component/AppBarTabs";
import { DepartureList } from "@/component/DepartureList";
import { DEPARTURE_ROW_HEIGHT } from "@/component/DepartureRowFrame";
import { FavoriteToggleButton } from "@/component/FavoriteToggleButton";
import { LiveMapButton } from "@/component/LiveMapButton";
import { NavigationStateGate } from "@/component/NavigationStateGate";
import { NoTrainsDirection } from "@/component/NoTrainsDirection";
import { PageAppBar } from "@/component/PageAppBar";
import { PageRequest } from "@/component/PageRequest";
import { usePlatform } from "@/component/PlatformContext";
import { RequestView } from "@/component/RequestView";
import { useApiService } from "@/component/useApiService";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import { tr, trParams } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import { ShareTexts } from "@/train/model/ShareTexts";
import type { Station } from "@/train/model/Station";
import { TrainNoInfo } from "@/train/model/TrainNoInfo";
import { openTrainNoPage } from "@/train/trainTimetable/openTrainNoPage";
import { TrainNoPageArgs } from "@/train/trainTimetable/TrainNoPageArgs";
import { argbToCss } from "@/utils/ColorSwatch";
import { DateTimeUtil } from "@/utils/DateTimeUtil";
import { TevoColors } from "@/utils/TevoColors";
import { stationOfState } from "./openTrainStationPage";
import { StationTimetableRow } from "./StationTimetableRow";

/** The direction tabs, filled by the answer's elements in this order. */
const DIRECTION_TAB_KEYS = ["result.cw", "result.ccw"] as const;

/** Today's trains at one TRA station in two direction tabs; the station comes in the navigation state. */
export function TrainStationPage() {
  return (
    <NavigationStateGate
      decode={stationOfState}
      page={(station) => <StationTimetablePage station={station} />}
    />
  );
}

const StationTimetablePage = observer(function StationTimetablePage(props: { station: Station }) {
  const { station } = props;
  const appController = useController(AppController);
  const platform = usePlatform();
  const api = useApiService();
  const [request] = useState(() => new PageRequest(() => api.getStationTimetable(station.code)));
  const [tab, setTab] = useState(0);

  const isFavorite = appController.isFavoriteStation(station);
  const toggleFavorite = () =>
    void (isFavorite
      ? appController.removeFavoriteStation(station)
      : appController.addFavoriteStation(station));
  const actions = (
    <>
      <LiveMapButton source="station" mapQuery={{ station: station.name }} />
      <FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />
    </>
  );
  const name = L10nLookup.stationNameOf(station.code, station.name);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={trParams("result.stationTitle", { name })} actions={actions} />
      <AppBarTabs labels={DIRECTION_TAB_KEYS.map((key) => tr(key))} value={tab} onChange={setTab} />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <StationBody request={request} tab={tab} station={station} />
      </Box>
      {!appController.isTransfer && (
        <Fab
          aria-label={tr("a11y.share")}
          sx={{
            position: "fixed",
            right: "16px",
            bottom: "16px",
            color: "#FFFFFF",
            backgroundColor: argbToCss(TevoColors.mainColor),
            "&:hover": { backgroundColor: argbToCss(TevoColors.mainColor) },
          }}
          onClick={() => void platform.shareSheet.share(ShareTexts.station(station))}
        >
          <ShareIcon />
        </Fab>
      )}
    </Box>
  );
});

const StationBody = observer(function StationBody(props: {
  request: PageRequest<TrainStationResponse>;
  tab: number;
  station: Station;
}) {
  const { request } = props;
  const state = request.state;
  const navigate = useNavigate();
  const appController = useController(AppController);
  const platform = usePlatform();
  // Each tab opens at the next departure when first built, and where it was left when shown again.
  const scrollTops = useRef(new Map<number, number>());
  // Every display of an answer counts as a successful use, re-renders included.
  useEffect(() => {
    if (state.kind === "done")
      platform.frames.afterNextFrame(() => appController.increaseSuccessUsageCount());
  });
  const openTrain = (train: TimeTable) =>
    openTrainNoPage(
      navigate,
      new TrainNoPageArgs(
        new TrainNoInfo(train.trainNo, train.trainType, "", "", "fromStationPage", 0),
        DateTimeUtil.getTodayString(),
        props.station.name,
      ),
    );
  return (
    <RequestView request={request} failureMessage={() => tr("result.notFound")} backKey="result.back">
      {(answer) => {
        const direction = answer.data[props.tab];
        if (direction === undefined) return <NoTrainsDirection />;
        return (
          <DepartureList
            key={props.tab}
            trains={direction.timetables}
            departure={(train) => train.departure}
            rowHeight={DEPARTURE_ROW_HEIGHT}
            renderRow={(train) => (
              <StationTimetableRow
                key={`${train.trainNo}@${train.departure}`}
                train={train}
                onTap={() => openTrain(train)}
              />
            )}
            scrollTop={scrollTops.current.get(props.tab)}
            onScrolled={(top) => scrollTops.current.set(props.tab, top)}
          />
        );
      }}
    </RequestView>
  );
});
