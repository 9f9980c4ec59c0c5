import { trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { TaipeiTime } from "@/core/utils/TaipeiTime";
import { minutesUntil, timeLeftText } from "@/core/utils/timeLeft";
import type { Reminder } from "./Reminder";

/** Names a station that a timetable gives in Chinese in the interface's language. */
export type StationNamer = (name: string) => string;

/** The TRA names by the shipped table; THSR needs its station list, which the caller has. */
export const traStationName: StationNamer = (name) => L10nLookup.stationNameByZhOf(name);

/** The texts of a reminder, in the interface's language. */
export const ReminderTexts = {
  /** "自強 123", "Tze-Chiang 123", "高鐵 0803". */
  trainName(reminder: Reminder): string {
    if (reminder.operator === "thsr") return trParams("reminder.thsrTrain", { no: reminder.trainNo });
    const type = L10nLookup.trainTypeOf(reminder.trainType);
    return type === "" ? reminder.trainNo : `${type} ${reminder.trainNo}`;
  },

  /** What the reminder says when it comes at `now`: the train and its time left, then where and when it leaves. */
  alert(reminder: Reminder, now: number, stationName: StationNamer): { title: string; body: string } {
    const minutes = minutesUntil(reminder.departs, TaipeiTime.momentAt(now));
    return {
      title: trParams("reminder.alertTitle", {
        train: ReminderTexts.trainName(reminder),
        left: timeLeftText(minutes) ?? "",
      }),
      body: trParams("reminder.alertBody", {
        time: reminder.departs.minuteText(),
        station: stationName(reminder.station),
      }),
    };
  },

  /** "發車前 10 分鐘". */
  lead(minutes: number): string {
    return trParams("reminder.lead", { minutes });
  },

  /** A listed reminder: the train, where and when it leaves; then the day and how long before. */
  row(reminder: Reminder, stationName: StationNamer): { title: string; detail: string } {
    return {
      title: trParams("reminder.rowTitle", {
        train: ReminderTexts.trainName(reminder),
        station: stationName(reminder.station),
        time: reminder.departs.minuteText(),
      }),
      detail: trParams("reminder.rowDetail", {
        date: reminder.departs.dateText(),
        minutes: reminder.leadMinutes,
      }),
    };
  },

  /** Says that the reminder is set. */
  setDone(reminder: Reminder, stationName: StationNamer): string {
    return trParams("reminder.setDone", {
      station: stationName(reminder.station),
      time: reminder.departs.minuteText(),
      minutes: reminder.leadMinutes,
    });
  },
};
