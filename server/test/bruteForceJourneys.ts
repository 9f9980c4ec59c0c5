import { changesOf, type Journey, journeyOf } from "../src/planner/Journey";
import { MIN_CHANGE_MINUTES } from "../src/planner/JourneyPlanner";
import type { JourneyQuery } from "../src/planner/JourneyQuery";
import type { DirectTrip } from "../src/timetable/DirectTrip";
import { addDays } from "../src/timetable/TaipeiTime";
import type { TimetableStore } from "../src/timetable/TimetableStore";

/**
 * The reference the planner is checked and measured against: every ride from the origin, and
 * every pair of rides on two runs meeting at a station with time to change, taken one by one.
 * It reads the trains and their running days itself, not the store's calls of a day: the runs are
 * those that set out on the query's day and the day before, their times moved onto the query
 * day's clock, and a ride counts when it leaves on that day.
 */
export function allJourneys(store: TimetableStore, query: JourneyQuery): Journey[] {
  const runs = [0, 1].flatMap((daysBefore) => {
    const runDate = addDays(query.date, -daysBefore);
    return store
      .trains("tra")
      .filter((train) => train.runningDays.runsOn(runDate))
      .map((train) => ({ train, runDate, runOffset: -1440 * daysBefore }));
  });
  const rides = new Map<string, DirectTrip[]>();
  const ridesFromStation = (station: string) => {
    let found = rides.get(station);
    if (!found) {
      found = ridesFrom(runs, station).filter((ride) => ride.board.depart + ride.runOffset >= 0);
      rides.set(station, found);
    }
    return found;
  };
  const journeys: Journey[] = [];
  for (const first of ridesFromStation(query.from)) {
    const leaves = first.board.depart + first.runOffset;
    if (leaves < query.earliest || leaves > query.latest) continue;
    if (first.alight.station === query.to) {
      journeys.push(journeyOf([first]));
      continue;
    }
    const ready = first.alight.arrive + first.runOffset + MIN_CHANGE_MINUTES;
    for (const second of ridesFromStation(first.alight.station)) {
      const sameRun = second.train === first.train && second.runDate === first.runDate;
      if (second.alight.station === query.to && !sameRun && second.board.depart + second.runOffset >= ready) {
        journeys.push(journeyOf([first, second]));
      }
    }
  }
  return journeys;
}

/** The journeys of `allJourneys` that no other one beats. */
export function bruteForceJourneys(store: TimetableStore, query: JourneyQuery): Journey[] {
  return unbeaten(allJourneys(store, query));
}

/** The journeys no other one beats, compared pairwise. */
export function unbeaten(journeys: readonly Journey[]): Journey[] {
  // Of journeys leaving together with as many changes, only the first to arrive can stay.
  const earliest = new Map<string, Journey>();
  for (const journey of journeys) {
    const key = `${journey.departure}/${changesOf(journey)}`;
    const seen = earliest.get(key);
    if (!seen || journey.arrival < seen.arrival) earliest.set(key, journey);
  }
  const candidates = [...earliest.values()];
  return candidates.filter((journey) => !candidates.some((other) => beats(other, journey)));
}

function beats(other: Journey, journey: Journey): boolean {
  const noWorse =
    other.departure >= journey.departure &&
    other.arrival <= journey.arrival &&
    changesOf(other) <= changesOf(journey);
  const better =
    other.departure > journey.departure ||
    other.arrival < journey.arrival ||
    changesOf(other) < changesOf(journey);
  return noWorse && better;
}

function ridesFrom(runs: readonly Omit<DirectTrip, "board" | "alight">[], station: string): DirectTrip[] {
  return runs.flatMap(({ train, runDate, runOffset }) => {
    const index = train.stops.findIndex((stop) => stop.station === station);
    if (index < 0) return [];
    const board = train.stops[index];
    return train.stops.slice(index + 1).map((alight) => ({ train, board, alight, runDate, runOffset }));
  });
}
