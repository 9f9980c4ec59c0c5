/*
 * Fills the shared station screen for one TRA station: it supplies the request, the status reader,
 * the row and the app bar's actions, while that screen holds the tabs, the loading and the
 * refresh. Tapping a row opens the train's page with this station in focus. Being an observer, the
 * page draws again when store state it read while rendering changes, such as the transfer mode
 * that hides the share button.
 */
import { observer } from "mobx-react-lite";
import { FavoriteToggleButton } from "@/components/FavoriteToggleButton";
import { LiveMapButton } from "@/components/LiveMapButton";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { usePlatform } from "@/components/PlatformContext";
import { ShareFab } from "@/components/ShareFab";
import { useStores } from "@/components/StoresContext";
import { useApiService } from "@/components/useApiService";
import type { TimeTable } from "@/core/api/model/TimeTable";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import type { TrainStationPageArgs } from "@/core/screens/TrainStationPageArgs";
import { ShareTexts } from "@/core/tra/ShareTexts";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { ModeColors } from "@/core/utils/ModeColors";
import { StationTimetableScreen } from "@/screens/stationTimetable/StationTimetableScreen";
import { StationTimetableRow } from "./StationTimetableRow";

/** The direction tabs, filled by the answer's elements in this order. */
const DIRECTION_TAB_KEYS = ["result.cw", "result.ccw"] as const;

/** Today's trains at one TRA station in two direction tabs. */
export const TrainStationPage = observer(function TrainStationPage(props: { args: TrainStationPageArgs }) {
  const { station } = props.args;
  const { traQuery, traFavorites } = useStores();
  const platform = usePlatform();
  const navigation = useNavigation();
  const api = useApiService();

  const isFavorite = traFavorites.isFavoriteStation(station);
  // Adds or removes by the state last drawn; `void` drops the store call's result, so the tap does
  // not wait for it.
  const toggleFavorite = () =>
    void (isFavorite ? traFavorites.removeStation(station) : traFavorites.addStation(station));
  const actions = (
    <>
      <LiveMapButton source="station" mapQuery={{ station: station.name }} />
      <FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />
    </>
  );
  // The query is read at the tap, so the opened page gets the search as it stands then. A run
  // dated 2024-04-30 and tapped on 1 May opens under 2024-04-30; one without a date opens under 1
  // May.
  const openTrain = (train: TimeTable) =>
    navigation.open(
      "TrainNoPage",
      new TrainNoPageArgs(
        new TrainNoInfo(train.trainNo, train.trainType, "", "", "fromStationPage", 0),
        // Last night's runs still out after midnight are asked by the day they set out.
        train.date ?? DateTimeUtil.getTodayString(),
        station.name,
        traQuery.currentQuery,
      ),
    );

  // The row's key has the same form as the one the screen files refreshed statuses under: train
  // 452 at 00:15 is `452@00:15`. The screen keeps the `ask` of its first render, so another
  // station takes a newly mounted page.
  return (
    <StationTimetableScreen
      stationName={L10nLookup.stationNameOf(station.code, station.name)}
      actions={actions}
      tabKeys={DIRECTION_TAB_KEYS}
      ask={() => api.getStationTimetable(station.code)}
      statusOf={(train) => train.delayMessage}
      row={(train, status) => (
        <StationTimetableRow
          key={`${train.trainNo}@${train.departure}`}
          train={train}
          status={status}
          onTap={() => openTrain(train)}
        />
      )}
    >
      {!traQuery.isTransfer && (
        <ShareFab
          ground={argbToCss(ModeColors.tra.primary)}
          onShare={() => void platform.shareSheet.share(ShareTexts.station(station))}
        />
      )}
    </StationTimetableScreen>
  );
});
