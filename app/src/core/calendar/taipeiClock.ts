import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { MINUTES_PER_DAY } from "@/core/utils/runMinutes";

/** The wall-clock moment `minutes` after midnight of `day` ("yyyy-MM-dd"); past a day's worth it is a later day. */
export function taipeiMoment(day: string, minutes: number): LocalDateTime {
  const date = LocalDateTime.parse(day).plusDays(Math.floor(minutes / MINUTES_PER_DAY));
  const minuteOfDay = minutes % MINUTES_PER_DAY;
  return LocalDateTime.of(date.year, date.month, date.day, Math.floor(minuteOfDay / 60), minuteOfDay % 60);
}
