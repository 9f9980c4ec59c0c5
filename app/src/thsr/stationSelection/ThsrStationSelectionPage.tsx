/*
 * Lets the user choose the departure and arrival stations of a THSR route, by tapping in two
 * columns, swapping the pair or picking the nearest station. All of these go through one selection
 * state built on the controller's THSR part, which both columns share. The panel at the top reads
 * the chosen names from the controller, while the columns read their highlighted rows from the
 * selection state. Confirming merely navigates back; there is no separate step that applies the
 * choice.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { CentredScrollList } from "@/component/CentredScrollList";
import { NearestStationButton } from "@/component/NearestStationButton";
import { PageAppBar } from "@/component/PageAppBar";
import { SelectionRow } from "@/component/SelectionRow";
import { useController } from "@/component/useController";
import { useNearestStationSheet } from "@/component/useNearestStationSheet";
import { AppController } from "@/data/AppController";
import { tr } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import type { ThsrStation } from "@/thsr/model/ThsrStation";
import { StationPairPanel } from "@/train/stationSelection/StationPairPanel";
import { argbToCss } from "@/utils/ColorSwatch";
import { TevoColors } from "@/utils/TevoColors";
import { ThsrStationSelectionState } from "./ThsrStationSelectionState";

/**
 * Converted once when the module loads, and used for both the selected rows and the
 * nearest-station sheet.
 */
const THSR_COLOR = argbToCss(TevoColors.thsrMaterialColor.primary);
const DARK_GREY = "#555555";

/** Both stations of the THSR route, chosen from two lists side by side. */
export const ThsrStationSelectionPage = observer(function ThsrStationSelectionPage() {
  const app = useController(AppController);
  const navigate = useNavigate();
  // The initializer form builds the state on the first render only. Building it in the component
  // body would give every render a fresh state and lose what the old one held.
  const [state] = useState(() => new ThsrStationSelectionState(app.thsr));
  // Read during render so that the observer follows the list; a new list then causes a render, and
  // through the dependency below the effect runs again.
  const stations = state.stations;
  const { showNearestStationSheet, nearestStationSheet } = useNearestStationSheet();
  const findNearestStation = () =>
    showNearestStationSheet({
      stations,
      // THSR stations keep their position as an object with lat and lon, so the sheet is told how
      // to read the coordinates and the label instead of relying on one station type.
      latitudeOf: (station) => station.position.lat,
      longitudeOf: (station) => station.position.lon,
      labelOf: (station) => L10nLookup.thsrStationNameOf(station.name),
      mode: "thsr",
      // The sheet only reports the station; whether it becomes the departure or the arrival is
      // left to the selection state.
      onSelected: (station) => state.pickNearest(station),
      accentColor: THSR_COLOR,
    });
  // Once on opening, and again when the station list arrives after the page was opened.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-locate only when the list changes
  useEffect(() => state.locateQuery(), [state, stations]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar
        title={tr("sel.title")}
        actions={
          <>
            <NearestStationButton onTap={() => void findNearestStation()} />
            <Button color="inherit" onClick={() => navigate(-1)} sx={{ fontSize: "16px" }}>
              {tr("common.confirm")}
            </Button>
          </>
        }
      />
      <Box sx={{ py: "8px" }}>
        <StationPairPanel
          fromName={app.thsrFromStationName}
          toName={app.thsrToStationName}
          modeColouredTitles
          onSwap={() => state.exchange()}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", borderTop: "1px solid #E0E0E0" }}>
        <StationColumn state={state} isArrival={false} />
        <Box sx={{ width: "1px", backgroundColor: "#E0E0E0" }} />
        <StationColumn state={state} isArrival />
      </Box>
      {nearestStationSheet}
    </Box>
  );
});

/**
 * One column of the pair. Both get the same state and differ only in isArrival, which decides the
 * highlighted index, the label and which end a tap sets.
 */
const StationColumn = observer(function StationColumn(props: {
  /**
   * Its scrollRequest is passed to both lists, so a single request reaches the two columns
   * together.
   */
  state: ThsrStationSelectionState;
  isArrival: boolean;
}) {
  const { state, isArrival } = props;
  // This is a position in state.stations, not a station id. Rows are compared and picked by the
  // same index, so the list rendered must stay in the state's order, unfiltered.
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
