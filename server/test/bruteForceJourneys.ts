import { changesOf, type Journey, journeyOf } from "../src/planner/Journey";
import { MIN_CHANGE_MINUTES } from "../src/planner/JourneyPlanner";
import { type JourneyQuery, leavesWithin } from "../src/planner/JourneyQuery";
import type { DirectTrip } from "../src/timetable/DirectTrip";
import type { TimetableStore } from "../src/timetable/TimetableStore";

/**
 * The reference the planner is checked and measured against: every ride from the origin, and
 * every pair of rides on two trains meeting at a station with time to change, taken one by one.
 */
export function allJourneys(store: TimetableStore, query: JourneyQuery): Journey[] {
  const rides = new Map<string, DirectTrip[]>();
  const ridesFromStation = (station: string) => {
    let found = rides.get(station);
    if (!found) {
      found = ridesFrom(store, station, query.date);
      rides.set(station, found);
    }
    return found;
  };
  const journeys: Journey[] = [];
  for (const first of ridesFromStation(query.from)) {
    if (!leavesWithin(query, first.board.depart)) continue;
    if (first.alight.station === query.to) {
      journeys.push(journeyOf([first]));
      continue;
    }
    for (const second of ridesFromStation(first.alight.station)) {
      if (
        second.alight.station === query.to &&
        second.train !== first.train &&
        second.board.depart >= first.alight.arrive + MIN_CHANGE_MINUTES
      ) {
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

function ridesFrom(store: TimetableStore, station: string, date: string): DirectTrip[] {
  return store
    .callsAt("tra", station, date)
    .flatMap(({ train, stop, index }) =>
      train.stops.slice(index + 1).map((alight) => ({ train, board: stop, alight })),
    );
}
