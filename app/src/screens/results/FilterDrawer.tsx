/*
 * Draws the filter drawer over the direct results, with one panel of ticks for train types and one
 * for services. The ticks, the open flag and the filtering itself live in the page state; the
 * drawer passes taps on to it and redraws as an observer. Applying asks the state to filter, and a
 * refusal brings up a dialog. Local state covers just that dialog and whether the panels have been
 * built.
 */
import { Box, Button, DialogActions, DialogTitle, List, SwipeableDrawer, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useId, useRef, useState } from "react";
import { AppDialog } from "@/components/AppDialog";
import { useBackPress } from "@/components/useBackPress";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { CheckBoxRow } from "@/screens/results/CheckBoxRow";
import type { NonTransferPageState } from "./NonTransferPageState";

/**
 * The width in pixels, capped at 85% of the window: a window 240 pixels wide gives 204, while one
 * of 400 gives the full 220.
 */
const DRAWER_WIDTH = 220;

/** Narrows the direct results by train type and service; each panel needs at least one tick. */
export const FilterDrawer = observer(function FilterDrawer(props: {
  state: NonTransferPageState;
  /**
   * Handed to openDrawer when a swipe opens the drawer.
   */
  trainFilterIndex: number;
}) {
  const { state } = props;
  const [askAtLeastOne, setAskAtLeastOne] = useState(false);
  const titleId = useId();
  // The drawer stays mounted for swiping; its panels are built on first opening, not with the list.
  const opened = useRef(false);
  // Set during the render that opens the drawer, so that same render already builds the panels. It
  // is not set back, so they stay in place while the drawer slides shut and for later openings.
  if (state.drawerOpen) opened.current = true;
  // While the drawer is open, a back press closes it instead of leaving the results.
  useBackPress(state.drawerOpen, () => state.closeDrawer());
  const apply = () => {
    // applyFilter answers false when it refuses the ticks, and the dialog then says why. On true
    // there is nothing more to do here, as the drawer's open flag belongs to the state.
    if (!state.applyFilter()) setAskAtLeastOne(true);
  };
  // The dialog is a sibling of the drawer, with its own open flag, so closing it leaves the drawer
  // and its ticks as they were.
  return (
    <>
      <SwipeableDrawer
        anchor="right"
        open={state.drawerOpen}
        onOpen={() => state.openDrawer(props.trainFilterIndex)}
        onClose={() => state.closeDrawer()}
        slotProps={{
          paper: {
            sx: { width: `min(${DRAWER_WIDTH}px, 85vw)`, display: "flex", flexDirection: "column" },
            "aria-labelledby": titleId,
          },
        }}
      >
        <Typography id={titleId} component="h2" sx={{ p: "16px", fontSize: "20px", fontWeight: 500 }}>
          {tr("result.filter")}
        </Typography>
        <Box sx={{ flex: 1, overflowY: "auto" }}>
          {opened.current && (
            <>
              <FilterPanel
                label={tr("result.trainTypeLabel")}
                options={state.trainTypeOptions}
                selected={state.selectedTrainTypes}
                titleOf={L10nLookup.trainTypeOf}
                onToggle={(value) => state.toggleTrainType(value)}
                onReset={() => state.resetTrainTypes()}
              />
              <FilterPanel
                label={tr("result.serviceLabel")}
                options={state.serviceOptions}
                selected={state.selectedServices}
                titleOf={L10nLookup.serviceNameOf}
                onToggle={(value) => state.toggleService(value)}
                onReset={() => state.resetServices()}
              />
            </>
          )}
        </Box>
        <Box sx={{ p: "12px" }}>
          <Button variant="contained" fullWidth disableElevation sx={{ color: "#FFFFFF" }} onClick={apply}>
            {tr("result.filter")}
          </Button>
        </Box>
      </SwipeableDrawer>
      <AppDialog open={askAtLeastOne} onClose={() => setAskAtLeastOne(false)}>
        <DialogTitle sx={{ fontSize: "18px" }}>{tr("result.filterAtLeastOne")}</DialogTitle>
        <DialogActions>
          <Button onClick={() => setAskAtLeastOne(false)}>{tr("common.confirm")}</Button>
        </DialogActions>
      </AppDialog>
    </>
  );
});

/**
 * One group of check boxes that keeps no ticks itself. An option's raw value serves as its key,
 * its test for being selected and the argument of onToggle; titleOf affects just the text shown,
 * so a change of language cannot alter what is filtered. The values must be distinct, as they are
 * the row keys.
 */
function FilterPanel(props: {
  label: string;
  options: readonly string[];
  selected: readonly string[];
  titleOf: (value: string) => string;
  onToggle: (value: string) => void;
  onReset: () => void;
}) {
  // The drawer draws this panel twice, so a generated id is needed for each group to be named by
  // its own heading.
  const labelId = useId();
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: "16px" }}>
        <Typography id={labelId} component="h3" sx={{ fontSize: "16px", fontWeight: 700 }}>
          {props.label}
        </Typography>
        <Button size="small" onClick={props.onReset}>
          {tr("result.reset")}
        </Button>
      </Box>
      {/* Check boxes, not items of a list: a group named by its heading. */}
      <List component="div" role="group" aria-labelledby={labelId} dense disablePadding>
        {props.options.map((value) => (
          <CheckBoxRow
            key={value}
            title={props.titleOf(value)}
            value={props.selected.includes(value)}
            onTap={() => props.onToggle(value)}
          />
        ))}
      </List>
    </Box>
  );
}
