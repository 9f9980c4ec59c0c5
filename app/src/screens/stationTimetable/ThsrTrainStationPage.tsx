/*
 * Fills the shared station screen for one THSR station: it supplies the request, the status reader
 * and the row, while that screen holds the tabs, the loading and the refresh. Tapping a row opens
 * that train's page, and the heart in the app bar adds or removes the station.
 */
import { observer } from "mobx-react-lite";
import { FavoriteToggleButton } from "@/components/FavoriteToggleButton";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { useStores } from "@/components/StoresContext";
import { useApiService } from "@/components/useApiService";
import { useThsrStationName } from "@/components/useThsrStationName";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { thsrTrainNoOnly } from "@/core/screens/ThsrTrainNoPageArgs";
import type { ThsrTrainStationPageArgs } from "@/core/screens/ThsrTrainStationPageArgs";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { StationTimetableScreen } from "@/screens/stationTimetable/StationTimetableScreen";
import { ThsrStationTimetableRow } from "./ThsrStationTimetableRow";

/** The tabs, filled by the answer's elements in this order. */
const DIRECTION_TAB_KEYS = ["result.southbound", "result.northbound"] as const;

/** Today's departures at one THSR station, southbound and northbound. */
export const ThsrTrainStationPage = observer(function ThsrTrainStationPage(props: {
  args: ThsrTrainStationPageArgs;
}) {
  const { station } = props.args;
  const { thsrQuery, thsrFavorites } = useStores();
  const navigation = useNavigation();
  const api = useApiService();
  // This is a function, not a name: the row applies it to each train's destination. The page's own
  // title goes through `L10nLookup` instead.
  const stationName = useThsrStationName();
  const isFavorite = thsrFavorites.isFavoriteStation(station);
  // The direction of the toggle comes from the state last drawn. `void` drops the store call's
  // result, so the tap does not wait for it.
  const toggleFavorite = () =>
    void (isFavorite ? thsrFavorites.removeStation(station) : thsrFavorites.addStation(station));
  const openTrain = (trainNo: string) =>
    navigation.open(
      "ThsrTrainNoPage",
      thsrQuery.trainPageArgs(thsrTrainNoOnly(trainNo), DateTimeUtil.getTodayString()),
    );
  // The screen builds its request once, from the `ask` of its first render, so showing another
  // station takes a newly mounted page, not just new `args`.
  return (
    <StationTimetableScreen
      stationName={L10nLookup.thsrStationNameOf(station.name)}
      actions={<FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />}
      tabKeys={DIRECTION_TAB_KEYS}
      ask={() => api.getThsrStationTimetable(station.id, DateTimeUtil.getTodayString())}
      statusOf={(train) => train.status}
      row={(train, status) => (
        <ThsrStationTimetableRow
          key={`${train.trainNo}@${train.departure}`}
          train={train}
          status={status}
          stationName={stationName}
          onTap={() => openTrain(train.trainNo)}
        />
      )}
    />
  );
});
