import AlarmAddIcon from "@mui/icons-material/AlarmAdd";
import AlarmOnIcon from "@mui/icons-material/AlarmOn";
import { IconButton, type IconButtonProps, Snackbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ActionMessageBar } from "@/components/ActionMessageBar";
import { useStores } from "@/components/StoresContext";
import { tr } from "@/core/i18n/I18n";
import { type Reminder, runKeyOf } from "@/core/reminders/Reminder";
import type { ReminderOffer } from "@/core/reminders/ReminderOffer";
import { ReminderTexts } from "@/core/reminders/ReminderTexts";
import { ReminderDialog } from "./ReminderDialog";

/** How long the bar saying a reminder is set stays. */
const SET_BAR_MS = 3000;

/** What the last tap in the dialog came to, told in a bar. */
type Outcome = { readonly kind: "set" | "removed"; readonly text: string } | { readonly kind: "notAllowed" };

/**
 * "提醒我": opens the reminder dialog for the offered run, once the screen knows where the train
 * may be boarded (until then it is there, disabled). A refused permission is explained until read.
 */
export const ReminderButton = observer(function ReminderButton(props: {
  offer: ReminderOffer | undefined;
  /** Names what is reminded of where a screen offers several, as a journey list does. */
  label?: string;
  edge?: IconButtonProps["edge"];
  color?: IconButtonProps["color"];
}) {
  const { offer } = props;
  const { reminders } = useStores();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();
  const isSet = offer !== undefined && reminders.forRun(runKeyOf(offer)) !== undefined;
  const set = async (reminder: Reminder, shown: ReminderOffer) => {
    setDialogOpen(false);
    const result = await reminders.set(reminder);
    setOutcome(
      result === "set"
        ? { kind: "set", text: ReminderTexts.setDone(reminder, shown.stationName) }
        : { kind: "notAllowed" },
    );
  };
  const remove = (reminder: Reminder) => {
    setDialogOpen(false);
    void reminders.remove(reminder);
    setOutcome({ kind: "removed", text: tr("reminder.removed") });
  };
  return (
    <>
      <IconButton
        color={props.color ?? "inherit"}
        edge={props.edge}
        aria-label={props.label ?? tr("reminder.remindMe")}
        aria-pressed={isSet}
        disabled={offer === undefined || offer.stops.length === 0}
        onClick={() => setDialogOpen(true)}
      >
        {isSet ? <AlarmOnIcon /> : <AlarmAddIcon />}
      </IconButton>
      {dialogOpen && offer && (
        <ReminderDialog
          offer={offer}
          onClose={() => setDialogOpen(false)}
          onSet={(reminder) => void set(reminder, offer)}
          onRemove={remove}
        />
      )}
      {outcome?.kind === "notAllowed" && (
        <ActionMessageBar
          message={tr("reminder.notAllowed")}
          action={tr("common.confirm")}
          onAction={() => setOutcome(undefined)}
        />
      )}
      {outcome && outcome.kind !== "notAllowed" && (
        <Snackbar
          open
          message={outcome.text}
          autoHideDuration={SET_BAR_MS}
          onClose={(_event, reason) => {
            if (reason !== "clickaway") setOutcome(undefined);
          }}
          anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        />
      )}
    </>
  );
});
