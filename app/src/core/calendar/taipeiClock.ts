import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { MINUTES_PER_DAY } from "@/core/utils/runMinutes";

/** Taiwan has kept UTC+8 all year since 1980, so its wall clock is one fixed step from UTC. */
const TAIPEI_OFFSET_MS = 8 * 60 * 60_000;

/** The wall-clock moment `minutes` after midnight of `day` ("yyyy-MM-dd"); past a day's worth it is a later day. */
export function taipeiMoment(day: string, minutes: number): LocalDateTime {
  const date = LocalDateTime.parse(day).plusDays(Math.floor(minutes / MINUTES_PER_DAY));
  const minuteOfDay = minutes % MINUTES_PER_DAY;
  return LocalDateTime.of(date.year, date.month, date.day, Math.floor(minuteOfDay / 60), minuteOfDay % 60);
}

/** The instant at which Taiwan's clocks show `moment`, in milliseconds since the epoch. */
export function epochMillisInTaipei(moment: LocalDateTime): number {
  const asIfUtc = Date.UTC(moment.year, moment.month - 1, moment.day, moment.hour, moment.minute);
  return asIfUtc - TAIPEI_OFFSET_MS;
}
