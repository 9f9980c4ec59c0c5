import { LocalDateTime } from "@/core/utils/LocalDateTime";

/** Taiwan keeps UTC+8 all year, with no daylight saving time, so a timetable's wall-clock time names one instant. */
const TAIPEI_OFFSET_MS = 8 * 60 * 60_000;

/** Timetable times, which are Taipei's wall clock, as instants whatever the device's own time zone. */
export const TaipeiTime = {
  /** The instant, in milliseconds since the epoch, of a wall-clock time in Taipei. */
  instantOf(moment: LocalDateTime): number {
    const utc = Date.UTC(
      moment.year,
      moment.month - 1,
      moment.day,
      moment.hour,
      moment.minute,
      moment.second,
      Math.floor(moment.microsecond / 1000),
    );
    return utc - TAIPEI_OFFSET_MS;
  },

  /** Taipei's wall-clock reading of an instant. */
  momentAt(instant: number): LocalDateTime {
    const shifted = new Date(instant + TAIPEI_OFFSET_MS);
    return LocalDateTime.of(
      shifted.getUTCFullYear(),
      shifted.getUTCMonth() + 1,
      shifted.getUTCDate(),
      shifted.getUTCHours(),
      shifted.getUTCMinutes(),
      shifted.getUTCSeconds(),
      shifted.getUTCMilliseconds() * 1000,
    );
  },
};
