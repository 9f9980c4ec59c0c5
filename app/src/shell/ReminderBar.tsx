import CloseIcon from "@mui/icons-material/Close";
import { Button, IconButton, Snackbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useStores } from "@/components/StoresContext";
import { useThsrStationName } from "@/components/useThsrStationName";
import { tr } from "@/core/i18n/I18n";
import { ReminderTexts, traStationName } from "@/core/reminders/ReminderTexts";
import type { InAppReminder } from "@/stores/ReminderStore";

/**
 * A reminder whose time came while the app could not show it as a notification: its train and time
 * left, and where and when it leaves; it stays until the user opens the train or closes the bar.
 */
export const ReminderBar = observer(function ReminderBar(props: { shown: InAppReminder }) {
  const { reminders } = useStores();
  const thsrStationName = useThsrStationName();
  const { reminder, shownAt } = props.shown;
  const stationName = reminder.operator === "thsr" ? thsrStationName : traStationName;
  // The time left is the one when it came, not counted down while the bar stays.
  const { title, body } = ReminderTexts.alert(reminder, shownAt, stationName);
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      message={
        <span data-testid="reminder-bar">
          <strong>{title}</strong>
          <br />
          {body}
        </span>
      }
      action={
        <>
          <Button color="inherit" size="small" onClick={() => reminders.openInApp()}>
            {tr("reminder.view")}
          </Button>
          <IconButton
            color="inherit"
            size="small"
            aria-label={tr("reminder.cancel")}
            onClick={() => reminders.closeInApp()}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
});
