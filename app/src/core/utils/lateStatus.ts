import { LocalDateTime } from "./LocalDateTime";
import { MINUTES_PER_DAY } from "./runMinutes";

const LATE_STATUS = /^晚\s*(\d+)\s*分$/;
const CLOCK_TIME = /^(\d{2}):(\d{2})$/;

/** The minutes a live status says a train is late by ("晚 5 分" is 5), undefined for any other status. */
export function lateMinutesOf(status: string): number | undefined {
  const minutes = LATE_STATUS.exec(status)?.[1];
  return minutes === undefined ? undefined : Number(minutes);
}

/** A timetabled "HH:mm" time put off by a delay, and how many days later that falls. */
export interface ExpectedClockTime {
  /** "HH:mm" */
  readonly text: string;
  readonly days: number;
}

/**
 * When a train late by `late` minutes comes at a timetabled "HH:mm" time (white space around it
 * aside): 23:58 five minutes late is 00:03 a day later. Undefined for what is no time.
 */
export function expectedClockTime(time: string, late: number): ExpectedClockTime | undefined {
  const match = CLOCK_TIME.exec(time.trim());
  if (!match || Number(match[2]) >= 60) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]) + late;
  const minuteOfDay = minutes % MINUTES_PER_DAY;
  const clock = [Math.floor(minuteOfDay / 60), minuteOfDay % 60].map((part) => String(part).padStart(2, "0"));
  return { text: clock.join(":"), days: Math.floor(minutes / MINUTES_PER_DAY) };
}

/** When a train timetabled at `moment` is expected, by its live status: later by its delay, if any. */
export function expectedMoment(moment: LocalDateTime | undefined, status: string): LocalDateTime | undefined {
  const late = lateMinutesOf(status);
  if (moment === undefined || late === undefined) return moment;
  return LocalDateTime.fromDate(new Date(moment.toDate().getTime() + late * 60_000));
}
