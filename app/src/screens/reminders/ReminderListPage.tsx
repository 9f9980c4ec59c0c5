/*
 * Lists the reminders held by the reminders store, or a short text when there are none. The page
 * does not sort or copy them: it draws the store's own list in the order it has. A row's tap goes
 * to the shared opener with the navigation, and its bin calls remove on the same store. Both
 * components are observers, so a change to the list redraws the page without any local state.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutline";
import { Box, IconButton, List, ListItem, ListItemButton, ListItemText, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageAppBar } from "@/components/PageAppBar";
import { openReminderTrain } from "@/components/reminders/openReminderTrain";
import { useStores } from "@/components/StoresContext";
import { useThsrStationName } from "@/components/useThsrStationName";
import { tr, trParams } from "@/core/i18n/I18n";
import type { Reminder } from "@/core/reminders/Reminder";
import { ReminderTexts, traStationName } from "@/core/reminders/ReminderTexts";

/** The departure reminders set, soonest first: a tap opens the train's timetable, the bin removes one. */
export const ReminderListPage = observer(function ReminderListPage() {
  const { reminders } = useStores();
  // The run key identifies a row across redraws, so it has to differ between reminders in the
  // list; removing one then leaves the other rows in place.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={tr("reminder.title")} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {reminders.reminders.length === 0 ? (
          <Typography sx={{ p: "32px 16px", textAlign: "center", fontSize: "18px", color: "text.secondary" }}>
            {tr("reminder.none")}
          </Typography>
        ) : (
          <List disablePadding>
            {reminders.reminders.map((reminder) => (
              <ReminderRow key={reminder.runKey()} reminder={reminder} />
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
});

const ReminderRow = observer(function ReminderRow(props: { reminder: Reminder }) {
  const { reminder } = props;
  const { reminders } = useStores();
  const navigation = useNavigation();
  // Called whichever operator the reminder has, because a hook must not be called conditionally;
  // the next line picks which of the two name functions is used.
  const thsrStationName = useThsrStationName();
  const texts = ReminderTexts.row(reminder, reminder.operator === "thsr" ? thsrStationName : traStationName);
  // The bin sits beside the row's button, not inside it, so a tap on it does not also open the
  // train. Its label includes the row's title, which tells the bins apart for a screen reader.
  return (
    <ListItem divider disablePadding data-testid="reminder-row">
      <ListItemButton onClick={() => openReminderTrain(navigation, reminder)}>
        <ListItemText primary={texts.title} secondary={texts.detail} sx={{ overflowWrap: "anywhere" }} />
      </ListItemButton>
      <IconButton
        aria-label={trParams("reminder.delete", { name: texts.title })}
        onClick={() => void reminders.remove(reminder)}
        sx={{ mr: "4px" }}
      >
        <DeleteOutlineIcon />
      </IconButton>
    </ListItem>
  );
});
