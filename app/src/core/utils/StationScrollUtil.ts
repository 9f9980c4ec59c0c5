import type { LocalDateTime } from "./LocalDateTime";

const WHOLE_NUMBER = /^\d+$/;

/** The opening position of a station timetable tab, shared by the TRA and THSR station pages. */
export const StationScrollUtil = {
  /**
   * The index of the first "HH:mm" time at or after the minute of `now`, else the last index (0 for
   * an empty list). Texts that are not such a time are skipped; only the minute of the day counts, so
   * trains after midnight at the end of a late list count as early ones.
   */
  firstUpcomingDepartureIndex(times: readonly string[], now: LocalDateTime): number {
    if (times.length === 0) return 0;
    const nowMinute = now.hour * 60 + now.minute;
    const index = times.findIndex((time) => {
      const minute = minuteOfDay(time);
      return minute !== undefined && minute >= nowMinute;
    });
    return index === -1 ? times.length - 1 : index;
  },
};

function minuteOfDay(time: string): number | undefined {
  const parts = time.split(":");
  if (parts.length !== 2 || !parts.every((part) => WHOLE_NUMBER.test(part))) return undefined;
  return Number(parts[0]) * 60 + Number(parts[1]);
}
