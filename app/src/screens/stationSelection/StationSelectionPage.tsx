/*
 * Shows the region and station lists side by side and lets the user set either end of the TRA
 * query. Taps on a row, a side or the swap button go to one StationSelectionState, while the names
 * in the pair panel are read from the query store. The full-screen search and the nearest-station
 * sheet are two further ways to choose, and both end in the state's applyStation. The frame's
 * confirm button only goes back, so there is no separate submit step on this page.
 */
import SearchIcon from "@mui/icons-material/Search";
import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StationPairPanel } from "@/components/StationPairPanel";
import { useStores } from "@/components/StoresContext";
import { TrainStationSearchDelegate } from "@/components/search/TrainStationSearchDelegate";
import { useFullScreenSearch } from "@/components/search/useFullScreenSearch";
import { useEffectNotOnReshow } from "@/components/useEffectNotOnReshow";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { StationSelectionPageArgs } from "@/core/screens/StationSelectionPageArgs";
import { SearchTrainStationResult } from "@/core/tra/SearchTrainStationResult";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { ModeColors } from "@/core/utils/ModeColors";
import { CentredScrollList } from "@/screens/stationSelection/CentredScrollList";
import { SelectionRow } from "@/screens/stationSelection/SelectionRow";
import { StationSelectionFrame } from "@/screens/stationSelection/StationSelectionFrame";
import { useNearestStationSheet } from "@/screens/stationSelection/useNearestStationSheet";
import { StationSelectionState } from "./StationSelectionState";

const MAIN_COLOR = argbToCss(ModeColors.tra.primary);
const DARK_GREY = "#616161";

/** Picks the departure or arrival station of the current query, starting with the side it is opened for. */
export const StationSelectionPage = observer(function StationSelectionPage(props: {
  /**
   * The side is read once, when the state is created; a later change of it does not switch the
   * page.
   */
  args: StationSelectionPageArgs;
}) {
  const { traLists, traQuery } = useStores();
  const { showSearch, searchOverlay } = useFullScreenSearch();
  const { showNearestStationSheet, nearestStationSheet } = useNearestStationSheet();
  // The initialiser form of useState builds the state on the first render only, so the active side
  // and the selected rows survive redraws.
  const [state] = useState(() => new StationSelectionState(traLists, traQuery, props.args.side));
  // Read during render, so the value also serves as the effect's dependency below: a new list
  // locates the selection again.
  const regions = state.regions;

  // Once on opening, and again when the region list arrives after the page was opened.
  // Re-locate only when the regions change.
  useEffectNotOnReshow(() => state.setCurrentSelection(state.activeSide), [state, regions]);

  const searchStation = async () => {
    const result = await showSearch(new TrainStationSearchDelegate(() => traLists.offeredStationList));
    // Reduces the search's result to a station, or to nothing when none was chosen, in which case
    // the selection stays as it was.
    const station = SearchTrainStationResult.chosenStation(result);
    if (station) state.applyStation(station);
  };

  // The sheet is generic over the station type, so the functions passed here tell it how to read a
  // TRA station.
  const findNearestStation = () =>
    showNearestStationSheet({
      stations: state.nearestCandidates(),
      // position holds longitude first and latitude second, so index 1 is the latitude. Swapping
      // the two would give wrong distances.
      latitudeOf: (station) => station.position[1],
      longitudeOf: (station) => station.position[0],
      labelOf: (station) => L10nLookup.stationNameOf(station.code, station.name),
      mode: "tra",
      onSelected: (station) => state.applyStation(station),
      accentColor: MAIN_COLOR,
    });

  // Both lists take the same scrollRequest, so one request centres the two together, and a tap
  // that leaves it unchanged does not move them. In the station list the check mark goes by name
  // and the highlight by index, so they can sit on different rows: after another region is chosen,
  // a row may be highlighted while no station there has the current name.
  return (
    <StationSelectionFrame
      onNearest={() => void findNearestStation()}
      actions={
        <IconButton
          color="inherit"
          aria-label={tr("a11y.searchStation")}
          onClick={() => void searchStation()}
        >
          <SearchIcon />
        </IconButton>
      }
      stationPair={
        <StationPairPanel
          fromName={L10nLookup.stationNameOf(
            traQuery.currentQuery.fromStation.code,
            traQuery.fromStationName,
          )}
          toName={L10nLookup.stationNameOf(traQuery.currentQuery.toStation.code, traQuery.toStationName)}
          activeSide={state.activeSide}
          onSelect={(side) => state.setCurrentSelection(side)}
          onSwap={() => state.exchangeStation()}
        />
      }
      left={
        <CentredScrollList
          index={state.selectedRegionIndex}
          scrollRequest={state.scrollRequest}
          label="regions"
        >
          {regions.map((region, index) => (
            <SelectionRow
              key={region.name}
              text={L10nLookup.regionNameOf(region.name)}
              color={index === state.selectedRegionIndex ? MAIN_COLOR : DARK_GREY}
              checked={index === state.selectedRegionIndex}
              onTap={() => state.selectRegion(index)}
            />
          ))}
        </CentredScrollList>
      }
      right={
        <CentredScrollList
          index={state.selectedStationIndex}
          scrollRequest={state.scrollRequest}
          label="stations"
        >
          {state.getCurrentStations().map((station, index) => (
            <SelectionRow
              key={station.code}
              text={L10nLookup.stationNameOf(station.code, station.name)}
              color={station.focus ? MAIN_COLOR : DARK_GREY}
              checked={station.name === state.currentStationName}
              highlighted={index === state.selectedStationIndex}
              onTap={() => state.updateStationList(index)}
            />
          ))}
        </CentredScrollList>
      }
    >
      {searchOverlay}
      {nearestStationSheet}
    </StationSelectionFrame>
  );
});
