/*
 * Lets the user change the two stations of the current query on one screen: a panel with both
 * sides on top, and below it a list of regions beside the stations of the chosen region. Taps go
 * to one `StationSelectionState`, and the rows are drawn from what it then holds; the panel reads
 * its codes and names from `AppController`. The lists scroll when the state's `scrollRequest`
 * changes, not merely because another row became selected. Confirm only navigates back, because
 * each choice has already been passed to the state by then.
 */
import CheckIcon from "@mui/icons-material/Check";
import SearchIcon from "@mui/icons-material/Search";
import { Box, Button, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Navigate, useLocation, useNavigate } from "react-router";
import { animateScrollTop, centredScrollTop } from "@/component/animateScrollTop";
import { PageAppBar } from "@/component/PageAppBar";
import { usePlatform } from "@/component/PlatformContext";
import { useController } from "@/component/useController";
import { useFullScreenSearch } from "@/component/useFullScreenSearch";
import { AppController } from "@/data/AppController";
import { tr } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import { SearchTrainStationResult } from "@/train/model/SearchTrainStationResult";
import { argbToCss } from "@/utils/ColorSwatch";
import { TevoColors } from "@/utils/TevoColors";
import { sideOfState } from "./openStationSelectionPage";
import { StationPairPanel } from "./StationPairPanel";
import { StationSelectionState, type StationSide } from "./StationSelectionState";
import { TrainStationSearchDelegate } from "./TrainStationSearchDelegate";

/**
 * In px, and used twice: `SelectionRow` gives itself this height and `ScrolledList` computes its
 * scroll target from it. If the two differed, the centred position would be off by the difference
 * times the row index, so far-down rows would miss the middle most.
 */
const ROW_HEIGHT = 35;
const SCROLL_MS = 400;
const MAIN_COLOR = argbToCss(TevoColors.mainColor);
const DARK_GREY = "#616161";

/** Picks the departure or arrival station of the current query; the side comes in the navigation state. */
export function StationSelectionPage() {
  // The side travels in the navigation state rather than in the path, so opening the path without
  // that state yields `undefined`. The check sits in this wrapper so that `StationSelection` can
  // rely on a side and call its hooks unconditionally.
  const side = sideOfState(useLocation().state);
  // Without a side there is nothing to choose for: back to the search page.
  return side === undefined ? <Navigate to="/" replace /> : <StationSelection side={side} />;
}

const StationSelection = observer(function StationSelection(props: { side: StationSide }) {
  const app = useController(AppController);
  const navigate = useNavigate();
  const { showSearch, searchOverlay } = useFullScreenSearch();
  // The initialiser runs once per mount, so `props.side` only sets the starting side. After that
  // `state.activeSide` is the one to read, as the panel can switch sides without a new navigation.
  const [state] = useState(() => new StationSelectionState(app, props.side));
  // Read once per render and also used as an effect dependency below: a new array reference makes
  // the effect run again, while a render with the same array does not.
  const regions = state.regions;

  // Once on opening, and again when the region list arrives after the page was opened.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-locate only when the regions change
  useEffect(() => state.setCurrentSelection(state.activeSide), [state, regions]);

  // The search ends in one of three ways: a picked station, a result without a station (back), or
  // `undefined` (the not-found button). Only the first reaches `applyStation`; the others leave
  // the query as it was.
  const searchStation = async () => {
    const result = await showSearch(new TrainStationSearchDelegate(() => app.allStationList));
    const station = SearchTrainStationResult.chosenStation(result);
    if (station) state.applyStation(station);
  };

  // The column is exactly as high as the viewport, and `minHeight: 0` lets the lower area shrink
  // below its content, so each list scrolls by itself while the bar and the panel stay put. A
  // region row takes its colour and check from one index test. A station row uses three separate
  // tests: `focus` for the colour, the name for the check and the index for the highlight, so a
  // row can be highlighted without being checked.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar
        title={tr("sel.title")}
        actions={
          <>
            <IconButton color="inherit" aria-label="search" onClick={() => void searchStation()}>
              <SearchIcon />
            </IconButton>
            <Button color="inherit" onClick={() => navigate(-1)} sx={{ fontSize: "16px" }}>
              {tr("common.confirm")}
            </Button>
          </>
        }
      />
      <Box sx={{ py: "8px" }}>
        <StationPairPanel
          from={{ code: app.currentQuery.fromStation.code, name: app.fromStationName }}
          to={{ code: app.currentQuery.toStation.code, name: app.toStationName }}
          activeSide={state.activeSide}
          onSelect={(side) => state.setCurrentSelection(side)}
          onSwap={() => state.exchangeStation()}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", borderTop: "1px solid #E0E0E0" }}>
        <ScrolledList index={state.selectedRegionIndex} scrollRequest={state.scrollRequest} label="regions">
          {regions.map((region, index) => (
            <SelectionRow
              key={region.name}
              text={L10nLookup.regionNameOf(region.name)}
              color={index === state.selectedRegionIndex ? MAIN_COLOR : DARK_GREY}
              checked={index === state.selectedRegionIndex}
              onTap={() => state.selectRegion(index)}
            />
          ))}
        </ScrolledList>
        <Box sx={{ width: "1px", backgroundColor: "#E0E0E0" }} />
        <ScrolledList index={state.selectedStationIndex} scrollRequest={state.scrollRequest} label="stations">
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
        </ScrolledList>
      </Box>
      {searchOverlay}
    </Box>
  );
});

/** A list of fixed-height rows that brings row `index` to its middle whenever `scrollRequest` changes. */
function ScrolledList(props: { index: number; scrollRequest: number; label: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const platform = usePlatform();
  // biome-ignore lint/correctness/useExhaustiveDependencies: scroll on a request only, not on every tap
  useEffect(() => {
    // The index is read when the effect runs, so the state must have set the new selection by the
    // time a changed `scrollRequest` is rendered.
    const element = ref.current;
    if (element === null) return;
    // With 35 px rows, the middle of row 10 lies at 10 × 35 + 17.5 = 367.5 px; in a list 400 px
    // high, centring it means a scroll top of about 167 px.
    const top = centredScrollTop(props.index, ROW_HEIGHT, element.clientHeight);
    // The returned value becomes the effect's cleanup, which React calls before the next request's
    // run and on unmount.
    return animateScrollTop(element, top, SCROLL_MS, platform.frames);
  }, [props.scrollRequest, platform]);
  // The bottom padding uses the device's safe-area inset, so the last row can be scrolled clear of
  // the screen's edge.
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={props.label}
      sx={{ flex: 1, overflowY: "auto", pb: "env(safe-area-inset-bottom)" }}
    >
      {props.children}
    </Box>
  );
}

function SelectionRow(props: {
  text: string;
  color: string;
  checked: boolean;
  /**
   * Left out by the region rows, which therefore keep a transparent background even when selected.
   */
  highlighted?: boolean;
  onTap: () => void;
}) {
  // The height is fixed, so a long name is cut with an ellipsis instead of wrapping; a wrapped row
  // would break the position arithmetic of `ScrolledList`.
  return (
    <Box
      component="button"
      type="button"
      onClick={props.onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: `${ROW_HEIGHT}px`,
        px: "12px",
        border: 0,
        borderBottom: "1px solid #E0E0E0",
        backgroundColor: props.highlighted
          ? argbToCss(TevoColors.mainMaterialColor.shades[50])
          : "transparent",
        color: props.color,
        fontSize: "16px",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <Box
        component="span"
        sx={{ flex: 1, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}
      >
        {props.text}
      </Box>
      {props.checked && <CheckIcon aria-label="selected" sx={{ fontSize: "20px" }} />}
    </Box>
  );
}
