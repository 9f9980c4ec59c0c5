import type { LocalDateTime } from "./LocalDateTime";
import { lateMinutesOf } from "./lateStatus";
import { runMinutes } from "./runMinutes";
import type { TrainPosition } from "./TrainPosition";
import { momentOn } from "./timetableMoment";

/** A stop's times as the run's answer lists them ("HH:mm"), and its live status. */
export interface TimedStop {
  readonly arrive: string;
  readonly departure: string;
  readonly status: string;
}

/**
 * Where a run that set out on `runDate` is at the minute `now`, by its timetable put off by each
 * stop's delay: at a stop from its arrival to its departure minute, else on its way to the next
 * one; nothing before it is due to set out, once it has arrived, or for a run whose times do not read.
 */
export function trainPositionOf(
  stops: readonly TimedStop[],
  runDate: string,
  now: LocalDateTime,
): TrainPosition | undefined {
  const midnight = momentOn(runDate, "00:00");
  if (midnight === undefined) return undefined;
  const minute = Math.round((now.startOfMinute().toDate().getTime() - midnight.toDate().getTime()) / 60_000);
  const times = expectedTimes(stops);
  const first = times.find((time) => time !== undefined);
  const last = times.findLast((time) => time !== undefined);
  if (first === undefined || last === undefined || minute < first.arrive || minute > last.arrive)
    return undefined;
  const at = times.findIndex(
    (time) => time !== undefined && time.arrive <= minute && minute <= time.departure,
  );
  if (at !== -1) return { index: at, kind: "at" };
  const next = times.findIndex((time) => time !== undefined && time.arrive > minute);
  return next === -1 ? undefined : { index: next, kind: "next" };
}

/**
 * Each stop's expected arrival and departure in minutes after the run day's midnight. A run held at
 * its first stop stands there from its timetabled departure until it is expected to leave.
 */
function expectedTimes(stops: readonly TimedStop[]): ({ arrive: number; departure: number } | undefined)[] {
  const minutes = runMinutes(stops.flatMap((stop) => [stop.arrive, stop.departure]));
  let setOut = false;
  return stops.map((stop, index) => {
    const arrive = minutes[index * 2] ?? minutes[index * 2 + 1];
    const departure = minutes[index * 2 + 1] ?? minutes[index * 2];
    if (arrive === undefined || departure === undefined) return undefined;
    const late = lateMinutesOf(stop.status) ?? 0;
    const first = !setOut;
    setOut = true;
    return { arrive: first ? departure : arrive + late, departure: departure + late };
  });
}
