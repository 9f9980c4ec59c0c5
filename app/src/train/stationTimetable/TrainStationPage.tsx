/*
 * Shows a station's trains of the day and leads on to a single train. The outer component only
 * decodes the navigation state; the inner one then works with a real station, owns the request and
 * passes it to the shared timetable screen together with the tab keys, the app bar actions and a
 * function that draws each row. Favourite state and transfer mode are read from the app controller
 * during rendering, so a change redraws the page.
 */
import ShareIcon from "@mui/icons-material/Share";
import { Fab } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useNavigate } from "react-router";
import type { TimeTable } from "@/api/model/TimeTable";
import { FavoriteToggleButton } from "@/component/FavoriteToggleButton";
import { LiveMapButton } from "@/component/LiveMapButton";
import { NavigationStateGate } from "@/component/NavigationStateGate";
import { PageRequest } from "@/component/PageRequest";
import { usePlatform } from "@/component/PlatformContext";
import { StationTimetableScreen } from "@/component/StationTimetableScreen";
import { useApiService } from "@/component/useApiService";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import { tr } from "@/i18n/I18n";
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
  // A state that `stationOfState` rejects ends in the gate's not-found view, so the inner page is
  // not mounted and asks the service nothing.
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
  const navigate = useNavigate();
  const api = useApiService();
  // The lazy initializer builds the request once per mounted page. Built in the render body, it
  // would be replaced at each redraw, for example when the heart is tapped.
  const [request] = useState(() => new PageRequest(() => api.getStationTimetable(station.code)));

  const isFavorite = appController.isFavoriteStation(station);
  // Adds or removes according to the value read in this render; the observer redraws after the
  // change, which gives the next tap the opposite action.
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
  // The date is read at the tap, not when the page opens, so a page left open past midnight asks
  // for the new day. The station goes along under its stored name, not the translated one used in
  // the heading.
  const openTrain = (train: TimeTable) =>
    openTrainNoPage(
      navigate,
      new TrainNoPageArgs(
        new TrainNoInfo(train.trainNo, train.trainType, "", "", "fromStationPage", 0),
        DateTimeUtil.getTodayString(),
        station.name,
      ),
    );

  // Row keys join number and departure, as in "1101@08:00", so one number listed at two times
  // still gives two distinct keys.
  return (
    <StationTimetableScreen
      stationName={L10nLookup.stationNameOf(station.code, station.name)}
      actions={actions}
      tabKeys={DIRECTION_TAB_KEYS}
      request={request}
      row={(train) => (
        <StationTimetableRow
          key={`${train.trainNo}@${train.departure}`}
          train={train}
          onTap={() => openTrain(train)}
        />
      )}
    >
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
    </StationTimetableScreen>
  );
});
