import { sellsSingleTickets } from "../sellsSingleTickets";
import { addDays, MINUTES_PER_DAY } from "../TaipeiTime";
import type { TimetableStore } from "../TimetableStore";
import type { Train } from "../Train";

/**
 * A run that can be ridden on the asked day: one that sets out that day, or one that set out the
 * day before and still runs after midnight (its times read `runOffset` minutes earlier). Trains
 * sold only in a package tour are no ride.
 */
export interface DayRun {
  readonly train: Train;
  readonly runDate: string;
  readonly runOffset: number;
}

export function dayRuns(store: TimetableStore, date: string): DayRun[] {
  const yesterday = addDays(date, -1);
  const today = store.trainsOn("tra", date).map((train) => ({ train, runDate: date, runOffset: 0 }));
  const lastNight = store
    .trainsOn("tra", yesterday)
    .filter((train) => train.stops[train.stops.length - 1].depart >= MINUTES_PER_DAY)
    .map((train) => ({ train, runDate: yesterday, runOffset: -MINUTES_PER_DAY }));
  return [...today, ...lastNight].filter((run) => sellsSingleTickets(run.train));
}
