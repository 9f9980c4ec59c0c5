import { sellsSingleTickets } from "../sellsSingleTickets";
import { MINUTES_PER_DAY } from "../TaipeiTime";
import type { TimetableStore } from "../TimetableStore";
import type { Train } from "../Train";

/**
 * A run a day's search can ride, where the train runs: the train as it sets out on the asked day,
 * or, for one still running after midnight, as it set out the day before (its times read
 * `runOffset` minutes earlier). Trains sold only in a package tour are no ride.
 */
export interface DayRun {
  readonly train: Train;
  readonly runOffset: number;
}

/** The store's TRA runs that a search may ride: each train setting out that day, then those from the day before. */
export function rideableRuns(store: TimetableStore): DayRun[] {
  const trains = store.trains("tra").filter(sellsSingleTickets);
  const today = trains.map((train) => ({ train, runOffset: 0 }));
  const lastNight = trains
    .filter((train) => train.stops[train.stops.length - 1].depart >= MINUTES_PER_DAY)
    .map((train) => ({ train, runOffset: -MINUTES_PER_DAY }));
  return [...today, ...lastNight];
}

/** 0 for a run setting out on the asked day, 1 for one that set out the day before. */
export function daysBefore(run: DayRun): number {
  return run.runOffset < 0 ? 1 : 0;
}
