import { observer } from "mobx-react-lite";
import { LazyView } from "@/components/LazyView";
import { useStores } from "@/components/StoresContext";

// The bar's code loads only once a reminder is to be shown in it.
const reminderBar = new LazyView(() => import("./ReminderBar").then((module) => module.ReminderBar));

/** Shows, one after another, the reminders that only the app could show. */
export const ReminderNotice = observer(function ReminderNotice() {
  const [first] = useStores().reminders.inApp;
  return first && <reminderBar.Show key={first.reminder.runKey()} shown={first} />;
});
