/*
 * Lets the traveller choose two stops of one run and passes the ride built from them to `onAdd`.
 * Stops are held as positions in `run.stops`, and the same positions index the times from
 * `stopMinutes`, so both arrays must keep the same order. Each choice redraws the dialog, which
 * works out the alighting stops, the one in force and the trip again.
 */
import { Button, DialogActions, DialogContent, DialogTitle, TextField, Typography } from "@mui/material";
import { useId, useState } from "react";
import { AppDialog } from "@/components/AppDialog";
import type { CalendarTrip } from "@/core/calendar/CalendarTrip";
import { clockText } from "@/core/calendar/clockText";
import { rideTrip, stopMinutes } from "@/core/calendar/rideTrip";
import type { TrainRun } from "@/core/calendar/TrainRun";
import { taipeiMoment } from "@/core/calendar/taipeiClock";
import { tr } from "@/core/i18n/I18n";
import { nextDayLabel } from "@/core/utils/nextDayText";
import { MINUTES_PER_DAY } from "@/core/utils/runMinutes";
import { alightingPositions, boardingPositions, type RidePositions } from "./presetRide";

/** Asks where the traveller boards and gets off the train, then hands that ride to the calendar. */
export function CalendarRideDialog(props: {
  run: TrainRun;
  initial: RidePositions;
  onClose: () => void;
  onAdd: (trip: CalendarTrip) => void;
}) {
  const { run } = props;
  const titleId = useId();
  const times = stopMinutes(run);
  // `initial` counts only when the dialog mounts; later changes to the prop do not move the
  // choice.
  const [from, setFrom] = useState(props.initial.from);
  // The stop last picked, kept even when it no longer fits. If 4 is picked and the list shrinks to
  // 5 alone, 5 is used; once 4 is offered again, it returns.
  const [chosenTo, setTo] = useState(props.initial.to);
  const alighting = alightingPositions(times, from);
  // A boarding stop moved past the chosen one takes the last stop instead.
  const to = alighting.includes(chosenTo) ? chosenTo : alighting[alighting.length - 1];
  // Without a trip the add button is disabled, and its handler checks again before calling
  // `onAdd`.
  const trip = rideTrip(run, from, to);
  return (
    <AppDialog open onClose={props.onClose} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{tr("calendar.add")}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: "16px", mb: "8px" }}>{run.trainName}</Typography>
        <StopSelect
          label={tr("calendar.boarding")}
          run={run}
          positions={boardingPositions(times)}
          minutesAt={(index) => times[index].leaves}
          value={from}
          onChange={setFrom}
        />
        <StopSelect
          label={tr("calendar.alighting")}
          run={run}
          positions={alighting}
          minutesAt={(index) => times[index].arrives}
          value={to}
          onChange={setTo}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose} sx={{ fontSize: "16px" }}>
          {tr("calendar.cancel")}
        </Button>
        <Button
          variant="contained"
          disabled={trip === undefined}
          onClick={() => trip && props.onAdd(trip)}
          sx={{ fontSize: "16px" }}
        >
          {tr("calendar.add")}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}

/** A choice among the run's stops at `positions`, each with the time the ride would leave or reach it there. */
function StopSelect(props: {
  label: string;
  run: TrainRun;
  positions: readonly number[];
  /**
   * Boarding passes the leaving time and alighting the arrival; undefined leaves the time out of
   * the option.
   */
  minutesAt: (index: number) => number | undefined;
  value: number;
  onChange: (index: number) => void;
}) {
  // A native select reports its value as text, so `Number` turns it back into a position. `value`
  // should be one of `positions`, or no option matches it.
  return (
    <TextField
      select
      fullWidth
      margin="dense"
      label={props.label}
      value={props.value}
      onChange={(event) => props.onChange(Number(event.target.value))}
      slotProps={{ select: { native: true } }}
    >
      {props.positions.map((index) => (
        <option key={index} value={index}>
          {stopOptionText(props.run, index, props.minutesAt(index))}
        </option>
      ))}
    </TextField>
  );
}

/** "新竹 00:15 隔天": the station and its time; an option holds text only, so the next day is said in words. */
function stopOptionText(run: TrainRun, index: number, minutes: number | undefined): string {
  const { name } = run.stops[index];
  // Tests for undefined rather than falsiness, because 0 is a time too: the midnight that starts
  // the run's day.
  if (minutes === undefined) return name;
  const time = `${name} ${clockText(taipeiMoment(run.day, minutes))}`;
  // Minutes run on past midnight: 1455 / 1440 floors to 1, so 00:15 gets the next-day label, while
  // 1439 gives 0 and no label.
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  return days > 0 ? `${time} ${nextDayLabel(days)}` : time;
}
