/*
 * Lets the user set both ends of a THSR trip, with the names at the top read from the query store
 * and the highlighted rows from a state object the page owns. Taps, swaps and nearest-station
 * picks all go through that state, which updates the query and the highlights together. The
 * observer wrappers then redraw whatever read the changed values. Highlights are looked up afresh
 * from the query on opening and when the station list changes.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StationPairPanel } from "@/components/StationPairPanel";
import { useStores } from "@/components/StoresContext";
import { useEffectNotOnReshow } from "@/components/useEffectNotOnReshow";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { ModeColors } from "@/core/utils/ModeColors";
import { CentredScrollList } from "@/screens/stationSelection/CentredScrollList";
import { SelectionRow } from "@/screens/stationSelection/SelectionRow";
import { StationSelectionFrame } from "@/screens/stationSelection/StationSelectionFrame";
import { useNearestStationSheet } from "@/screens/stationSelection/useNearestStationSheet";
import { ThsrStationSelectionState } from "./ThsrStationSelectionState";

const THSR_COLOR = argbToCss(ModeColors.thsr.primary);
const DARK_GREY = "#555555";

/** Both stations of the THSR route, chosen from two lists side by side. */
export const ThsrStationSelectionPage = observer(function ThsrStationSelectionPage() {
  const { thsrLists, thsrQuery } = useStores();
  // The initializer runs on the first render only, so highlights and the scroll counter survive
  // redraws.
  const [state] = useState(() => new ThsrStationSelectionState(thsrLists, thsrQuery));
  // Read once per render, so the nearest-station request and the effect's dependencies see the
  // same array.
  const stations = state.stations;
  const { showNearestStationSheet, nearestStationSheet } = useNearestStationSheet();
  const findNearestStation = () =>
    showNearestStationSheet({
      stations,
      latitudeOf: (station) => station.position.lat,
      longitudeOf: (station) => station.position.lon,
      labelOf: (station) => L10nLookup.thsrStationNameOf(station.name),
      mode: "thsr",
      // No side is passed: the pick goes to the departure station, and the arrival stays as it is.
      onSelected: (station) => state.pickNearest(station),
      accentColor: THSR_COLOR,
    });
  // Once on opening, and again when the station list arrives after the page was opened.
  // Re-locate only when the list changes.
  useEffectNotOnReshow(() => state.locateQuery(), [state, stations]);

  return (
    <StationSelectionFrame
      onNearest={() => void findNearestStation()}
      stationPair={
        <StationPairPanel
          fromName={L10nLookup.thsrStationNameOf(thsrQuery.currentQuery.fromStation.name)}
          toName={L10nLookup.thsrStationNameOf(thsrQuery.currentQuery.toStation.name)}
          modeColouredTitles
          onSwap={() => state.exchange()}
        />
      }
      left={<StationColumn state={state} isArrival={false} />}
      right={<StationColumn state={state} isArrival />}
    >
      {nearestStationSheet}
    </StationSelectionFrame>
  );
});

/**
 * Both columns share one state and therefore one scroll counter, so a swap asks both to scroll.
 * Being an observer itself, a column redraws when the values it reads change, without waiting for
 * the page.
 */
const StationColumn = observer(function StationColumn(props: {
  state: ThsrStationSelectionState;
  isArrival: boolean;
}) {
  const { state, isArrival } = props;
  // At -1 no row index is equal to it, so every row is drawn grey and unchecked.
  const highlight = isArrival ? state.toIndex : state.fromIndex;
  return (
    <CentredScrollList
      index={highlight}
      scrollRequest={state.scrollRequest}
      label={isArrival ? "arrival" : "departure"}
    >
      {state.stations.map((station: ThsrStation, index) => (
        <SelectionRow
          key={station.id}
          text={L10nLookup.thsrStationNameOf(station.name)}
          color={index === highlight ? THSR_COLOR : DARK_GREY}
          checked={index === highlight}
          onTap={() => state.pick(index, isArrival)}
        />
      ))}
    </CentredScrollList>
  );
});
