import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Button, DialogActions, DialogContent, DialogTitle, TextField, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppDialog } from "@/components/AppDialog";
import { useStores } from "@/components/StoresContext";
import { useMinuteNow } from "@/components/useMinuteNow";
import { tr, trParams } from "@/core/i18n/I18n";
import { type BoardingStop, initialBoardingStop, openLeadMinutes } from "@/core/reminders/BoardingStop";
import { REMINDER_LEAD_MINUTES, type Reminder, runKeyOf } from "@/core/reminders/Reminder";
import { type ReminderOffer, reminderOf } from "@/core/reminders/ReminderOffer";
import { ReminderTexts } from "@/core/reminders/ReminderTexts";
import "./ReminderDialog.css";

/**
 * Offers a reminder for one run: the stop to board at (those that can still be reminded of) and
 * the four lead times, a tap on one setting it; the reminder set for the run can be removed.
 */
export const ReminderDialog = observer(function ReminderDialog(props: {
  offer: ReminderOffer;
  onClose: () => void;
  onSet: (reminder: Reminder) => void;
  onRemove: (reminder: Reminder) => void;
}) {
  const { offer } = props;
  const { reminders } = useStores();
  // Drawn again as the minute turns, so that a lead time whose moment has passed is no longer offered.
  useMinuteNow();
  const now = Date.now();
  const current = reminders.forRun(runKeyOf(offer));
  const open = offer.stops.filter((stop) => openLeadMinutes(stop.departs, now).length > 0);
  // A train may call at a station twice: the stop chosen is the stop itself, not its name.
  const [chosen, setChosen] = useState(() =>
    initialBoardingStop(offer.stops, [current?.station, ...offer.preferred], now),
  );
  const stop = open.find((candidate) => chosen !== undefined && isSameStop(candidate, chosen)) ?? open[0];
  const leads = stop === undefined ? [] : openLeadMinutes(stop.departs, now);
  return (
    <AppDialog open onClose={props.onClose} aria-labelledby="reminder-dialog-title" fullWidth>
      <DialogTitle id="reminder-dialog-title">{tr("reminder.remindMe")}</DialogTitle>
      <DialogContent>
        {current && (
          <Typography className="reminder-dialog__current">
            {trParams("reminder.current", { minutes: current.leadMinutes })}
          </Typography>
        )}
        {stop && <StopChoice offer={offer} stops={open} stop={stop} onChange={setChosen} />}
        <div className="reminder-dialog__leads">
          {REMINDER_LEAD_MINUTES.map((minutes) => (
            <Button
              key={minutes}
              variant={
                current?.leadMinutes === minutes && current.station === stop?.station
                  ? "contained"
                  : "outlined"
              }
              disabled={!leads.includes(minutes)}
              onClick={() => stop && props.onSet(reminderOf(offer, stop, minutes))}
            >
              {ReminderTexts.lead(minutes)}
            </Button>
          ))}
        </div>
        {!reminders.comesWhileClosed && (
          <Typography className="reminder-dialog__note">
            <InfoOutlinedIcon aria-hidden fontSize="small" />
            {tr("reminder.webOnlyWhileOpen")}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        {current && <Button onClick={() => props.onRemove(current)}>{tr("reminder.remove")}</Button>}
        <Button onClick={props.onClose}>{tr("reminder.cancel")}</Button>
      </DialogActions>
    </AppDialog>
  );
});

/** The stop to board at: a choice where there are several, else its name and time. */
function StopChoice(props: {
  offer: ReminderOffer;
  stops: readonly BoardingStop[];
  stop: BoardingStop;
  onChange: (stop: BoardingStop) => void;
}) {
  const label = (stop: BoardingStop) =>
    `${props.offer.stationName(stop.station)} ${stop.departs.minuteText()}`;
  if (props.stops.length === 1) {
    return (
      <Typography className="reminder-dialog__stop">{`${tr("reminder.boardAt")}：${label(props.stop)}`}</Typography>
    );
  }
  return (
    <TextField
      select
      fullWidth
      margin="dense"
      label={tr("reminder.boardAt")}
      value={props.stops.indexOf(props.stop)}
      onChange={(event) => props.onChange(props.stops[Number(event.target.value)])}
      slotProps={{ select: { native: true } }}
    >
      {props.stops.map((stop, index) => (
        <option key={stop.departs.toIsoString()} value={index}>
          {label(stop)}
        </option>
      ))}
    </TextField>
  );
}

/** The same stop of the run: the screen may have built its stops again since one was chosen. */
function isSameStop(a: BoardingStop, b: BoardingStop): boolean {
  return a.station === b.station && a.departs.isEqual(b.departs);
}
