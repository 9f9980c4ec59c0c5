import EventIcon from "@mui/icons-material/Event";
import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { PageRequest } from "@/components/PageRequest";
import { useAddToCalendar } from "@/components/useAddToCalendar";
import { stopMinutes } from "@/core/calendar/rideTrip";
import type { TrainRun } from "@/core/calendar/TrainRun";
import { tr } from "@/core/i18n/I18n";
import { CalendarRideDialog } from "./CalendarRideDialog";
import { presetRide } from "./presetRide";

function CalendarRideButtonView<T>(props: {
  request: PageRequest<T>;
  /** The run an answer gives; undefined when the train does not run. */
  runOf: (answer: T) => TrainRun | undefined;
  /** The stations (Chinese names) the traveller came with, offered first. */
  preferred: { readonly from?: string; readonly to?: string };
}) {
  const [open, setOpen] = useState(false);
  const { addToCalendar, errorBar } = useAddToCalendar();
  const state = props.request.state;
  const run = state.kind === "done" ? props.runOf(state.value) : undefined;
  const initial =
    run &&
    presetRide(
      run.stops.map((stop) => stop.station),
      stopMinutes(run),
      props.preferred,
    );
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={tr("calendar.add")}
        disabled={initial === undefined}
        onClick={() => setOpen(true)}
      >
        <EventIcon />
      </IconButton>
      {open && run && initial && (
        <CalendarRideDialog
          run={run}
          initial={initial}
          onClose={() => setOpen(false)}
          onAdd={(trip) => {
            setOpen(false);
            addToCalendar(trip);
          }}
        />
      )}
      {errorBar}
    </>
  );
}

/** In a train timetable's app bar: adds a ride on the train, chosen in a dialog, to the calendar. */
export const CalendarRideButton = observer(CalendarRideButtonView) as typeof CalendarRideButtonView;
