import type { RecordFields } from "@/core/api/model/RecordFields";
import { Reminder } from "@/core/reminders/Reminder";
import { LocalDateTime } from "@/core/utils/LocalDateTime";

/**
 * A reminder 10 minutes before train 452 leaves 板橋 at 00:03 on Saturday 2027-01-09, on its run that
 * set out from 樹林 on Friday evening; `fields` change it.
 */
export function reminder452(fields: Partial<RecordFields<Reminder>> = {}): Reminder {
  return new Reminder({
    operator: "tra",
    trainNo: "452",
    trainType: "自強3000",
    runDate: "2027-01-08",
    station: "板橋",
    departs: LocalDateTime.parse("2027-01-09 00:03"),
    leadMinutes: 10,
    ...fields,
  });
}

/** The instant of a Taipei wall-clock time ("2027-01-08T23:53:00"). */
export const taipeiInstant = (moment: string) => Date.parse(`${moment}+08:00`);
