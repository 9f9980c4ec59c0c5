/*
 * Shows the departures of one station on two direction tabs and lets the user mark that station as
 * a favourite. The gate decodes the navigation state into a station, the inner page creates one
 * request for it and holds the selected tab, and the body draws the request's outcome. Because the
 * request lives above the tabs, switching tabs shows another part of the same answer instead of
 * asking for a new one. Scroll positions are kept in the body, one per tab, since the list itself
 * is rebuilt at each switch.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import type { ThsrTrainStationResponse } from "@/api/model/thsr/ThsrTrainStationResponse";
import { AppBarTabs } from "@/component/AppBarTabs";
import { DepartureList } from "@/component/DepartureList";
import { DEPARTURE_ROW_HEIGHT } from "@/component/DepartureRowFrame";
import { FavoriteToggleButton } from "@/component/FavoriteToggleButton";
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
import type { ThsrStation } from "@/thsr/model/ThsrStation";
import { openThsrTrainNoPage, thsrTrainNoOnly } from "@/thsr/trainTimetable/openThsrTrainNoPage";
import { DateTimeUtil } from "@/utils/DateTimeUtil";
import { thsrStationOfState } from "./openThsrTrainStationPage";
import { ThsrStationTimetableRow } from "./ThsrStationTimetableRow";

/** The tabs, filled by the answer's elements in this order. */
const DIRECTION_TAB_KEYS = ["result.southbound", "result.northbound"] as const;

/** Today's departures at one THSR station, southbound and northbound; the station comes in the navigation state. */
export function ThsrTrainStationPage() {
  return (
    <NavigationStateGate
      decode={thsrStationOfState}
      page={(station) => <ThsrStationTimetablePage station={station} />}
    />
  );
}

/**
 * Must stay an observer: it reads the favourite state from the controller while rendering, and the
 * heart follows changes to it.
 */
const ThsrStationTimetablePage = observer(function ThsrStationTimetablePage(props: { station: ThsrStation }) {
  const { station } = props;
  const app = useController(AppController);
  const api = useApiService();
  // The lazy initialiser makes one request per mount; building it directly in the body would
  // create a new one at every render. The station is captured at the first render, while today's
  // date is read whenever the request calls the function.
  const [request] = useState(
    () => new PageRequest(() => api.getThrsStationTimetable(station.id, DateTimeUtil.getTodayString())),
  );
  const [tab, setTab] = useState(0);
  // Read anew at each render, so the toggle below picks add or remove from the state the heart is
  // showing. Adding does not go through a duplicate check here; this choice is what decides.
  const isFavorite = app.thsrIsFavoriteStation(station);
  const toggleFavorite = () =>
    void (isFavorite ? app.thsrRemoveFavoriteStation(station) : app.thsrAddFavoriteStation(station));
  const heart = <FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />;
  const name = L10nLookup.thsrStationNameOf(station.name);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={trParams("result.stationTitle", { name })} actions={heart} />
      <AppBarTabs labels={DIRECTION_TAB_KEYS.map((key) => tr(key))} value={tab} onChange={setTab} />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <StationBody request={request} tab={tab} />
      </Box>
    </Box>
  );
});

const StationBody = observer(function StationBody(props: {
  request: PageRequest<ThsrTrainStationResponse>;
  tab: number;
}) {
  const { request } = props;
  const navigate = useNavigate();
  const app = useController(AppController);
  // A ref and not state, because recording a scroll offset must not redraw the list being
  // scrolled.
  const platform = usePlatform();
  // Each tab opens at the next departure when first built, and where it was left when shown again.
  const scrollTops = useRef(new Map<number, number>());
  // With no dependency list this runs after every render of the body, so the usage count goes up
  // for each render that finds the request done, a tab switch included. The increment waits for
  // the frame after that instead of running inside the effect.
  useEffect(() => {
    if (request.state.kind === "done") platform.frames.afterNextFrame(() => app.increaseSuccessUsageCount());
  });
  // The date is read at the tap, separately from the one the request used.
  const openTrain = (trainNo: string) =>
    openThsrTrainNoPage(navigate, thsrTrainNoOnly(trainNo), DateTimeUtil.getTodayString());
  return (
    <RequestView request={request} failureMessage={() => tr("result.notFound")} backKey="result.back">
      {(answer) => {
        // The tab index doubles as the index into the answer: tab 0 takes `data[0]` and tab 1
        // takes `data[1]`. An answer holding only one element therefore shows the no-trains view
        // on tab 1.
        const direction = answer.data[props.tab];
        if (direction === undefined) return <NoTrainsDirection />;
        // Keying the list by tab makes React mount a fresh one at each switch, which then starts
        // from the offset stored for that tab. A tab not scrolled yet has no entry, so `scrollTop`
        // is undefined.
        return (
          <DepartureList
            key={props.tab}
            trains={direction.timetables}
            departure={(train) => train.departure}
            rowHeight={DEPARTURE_ROW_HEIGHT}
            renderRow={(train) => (
              <ThsrStationTimetableRow
                key={`${train.trainNo}@${train.departure}`}
                train={train}
                onTap={() => openTrain(train.trainNo)}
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
