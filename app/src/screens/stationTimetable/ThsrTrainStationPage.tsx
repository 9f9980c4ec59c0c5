import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useNavigate } from "react-router";
import { FavoriteToggleButton } from "@/components/FavoriteToggleButton";
import { NavigationStateGate } from "@/components/NavigationStateGate";
import { openThsrTrainNoPage, thsrTrainNoOnly } from "@/components/navigation/openThsrTrainNoPage";
import { thsrStationOfState } from "@/components/navigation/openThsrTrainStationPage";
import { PageRequest } from "@/components/PageRequest";
import { useStores } from "@/components/StoresContext";
import { useApiService } from "@/components/useApiService";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { StationTimetableScreen } from "@/screens/stationTimetable/StationTimetableScreen";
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

const ThsrStationTimetablePage = observer(function ThsrStationTimetablePage(props: { station: ThsrStation }) {
  const { station } = props;
  const { thsrFavorites } = useStores();
  const navigate = useNavigate();
  const api = useApiService();
  const [request] = useState(
    () => new PageRequest(() => api.getThsrStationTimetable(station.id, DateTimeUtil.getTodayString())),
  );
  const isFavorite = thsrFavorites.isFavoriteStation(station);
  const toggleFavorite = () =>
    void (isFavorite ? thsrFavorites.removeStation(station) : thsrFavorites.addStation(station));
  const openTrain = (trainNo: string) =>
    openThsrTrainNoPage(navigate, thsrTrainNoOnly(trainNo), DateTimeUtil.getTodayString());
  return (
    <StationTimetableScreen
      stationName={L10nLookup.thsrStationNameOf(station.name)}
      actions={<FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />}
      tabKeys={DIRECTION_TAB_KEYS}
      request={request}
      row={(train) => (
        <ThsrStationTimetableRow
          key={`${train.trainNo}@${train.departure}`}
          train={train}
          onTap={() => openTrain(train.trainNo)}
        />
      )}
    />
  );
});
