import { runMinutes } from "@/core/utils/runMinutes";
import type { CalendarTrip } from "./CalendarTrip";
import type { TrainRun } from "./TrainRun";
import { taipeiMoment } from "./taipeiClock";

/** When the train leaves and reaches a stop, in minutes from midnight of the run's day; undefined where it does not. */
export interface StopMinutes {
  readonly leaves: number | undefined;
  readonly arrives: number | undefined;
}

/**
 * Each stop's times read in running order, so that a stop after midnight counts on the next day. A
 * stop with one time only (the first and last often have) is left and reached at that time.
 */
export function stopMinutes(run: TrainRun): StopMinutes[] {
  const minutes = runMinutes(run.stops.flatMap((stop) => [stop.arrive, stop.departure]));
  return run.stops.map((_stop, index) => {
    const [arrive, departure] = [minutes[index * 2], minutes[index * 2 + 1]];
    return { leaves: departure ?? arrive, arrives: arrive ?? departure };
  });
}

/** The ride from the stop at position `from` to the one at `to`, or undefined where the timetable has no such ride. */
export function rideTrip(run: TrainRun, from: number, to: number): CalendarTrip | undefined {
  const times = stopMinutes(run);
  const leaves = times[from]?.leaves;
  const arrives = times[to]?.arrives;
  if (from >= to || leaves === undefined || arrives === undefined) return undefined;
  return {
    operator: run.operator,
    legs: [
      {
        trainNo: run.trainNo,
        trainName: run.trainName,
        fromStation: run.stops[from].name,
        toStation: run.stops[to].name,
        departure: taipeiMoment(run.day, leaves),
        arrive: taipeiMoment(run.day, arrives),
      },
    ],
  };
}
