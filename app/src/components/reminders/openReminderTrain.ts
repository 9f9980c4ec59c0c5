import type { Reminder } from "@/core/reminders/Reminder";
import { thsrTrainNoOnly } from "@/core/screens/ThsrTrainNoPageArgs";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import type { Navigation } from "../navigation/Navigation";

/** Opens the timetable of a reminder's train on the day its run set out, at the boarding stop. */
export function openReminderTrain(navigation: Navigation, reminder: Reminder): void {
  if (reminder.operator === "thsr") {
    // Read against its departure, the list opens at the boarding stop, the last one reached by then.
    navigation.open("ThsrTrainNoPage", {
      info: thsrTrainNoOnly(reminder.trainNo),
      date: reminder.runDate,
      queryMoment: reminder.departs,
    });
    return;
  }
  const info = new TrainNoInfo(reminder.trainNo, reminder.trainType, "", "", "fromReminder", 0);
  navigation.open("TrainNoPage", new TrainNoPageArgs(info, reminder.runDate, reminder.station));
}
