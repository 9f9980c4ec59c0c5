import { type DirectTrip, tripArrival, tripDeparture } from "../DirectTrip";
import { changesOf, type Journey, journeyOf, MIN_CHANGE_MINUTES } from "../planner/Journey";
import type { JourneyQuery } from "../planner/JourneyQuery";
import { sellsSingleTickets } from "../sellsSingleTickets";
import { addDays } from "../TaipeiTime";
import type { TimetableStore } from "../TimetableStore";

type Run = Omit<DirectTrip, "board" | "alight">;

/**
 * The reference the planner is checked and measured against: every ride from the origin, and every
 * ride from where it arrives, taken one by one, each pair then finished by the first-arriving ride
 * on to the destination (up to two changes, each onto another run with 4 minutes or more to
 * change), never on a train sold only in a package tour. It reads the trains and their running
 * days itself, not the store's calls of a day: the
 * runs are those that set out on the query's day and the day before, their times moved onto the
 * query day's clock, and a ride counts when it leaves on that day. Of the journeys leaving at the
 * same minute with as many changes, the first found of the earliest arrival stands for them all.
 */
export function bruteForceJourneys(store: TimetableStore, query: JourneyQuery): Journey[] {
  const runs = [0, 1].flatMap((daysBefore) => {
    const runDate = addDays(query.date, -daysBefore);
    return store
      .trains("tra")
      .filter((train) => sellsSingleTickets(train) && train.runningDays.runsOn(runDate))
      .map((train) => ({ train, runDate, runOffset: -1440 * daysBefore }));
  });
  const rides = new Map<string, DirectTrip[]>();
  const ridesFromStation = (station: string) => {
    let found = rides.get(station);
    if (!found) {
      found = ridesFrom(store, runs, station)
        .filter((ride) => tripDeparture(ride) >= 0)
        .sort((a, b) => tripDeparture(a) - tripDeparture(b));
      rides.set(station, found);
    }
    return found;
  };
  const lastRides = new Map<string, LastRides>();
  const lastRidesFrom = (station: string) => {
    let found = lastRides.get(station);
    if (!found) {
      found = new LastRides(ridesFromStation(station).filter((ride) => ride.alight.station === query.to));
      lastRides.set(station, found);
    }
    return found;
  };
  const best = new Map<string, Journey>();
  const found = (legs: DirectTrip[]) => {
    const journey = journeyOf(legs);
    const key = `${journey.departure}/${changesOf(journey)}`;
    const seen = best.get(key);
    if (!seen || journey.arrival < seen.arrival) best.set(key, journey);
  };
  for (const first of ridesFromStation(query.from)) {
    const leaves = tripDeparture(first);
    if (leaves < query.earliest || leaves > query.latest) continue;
    if (first.alight.station === query.to) {
      found([first]);
      continue;
    }
    // Of the ways on from this first ride, the first to arrive with one change and with two.
    let oneChange: DirectTrip[] | undefined;
    let twoChanges: DirectTrip[] | undefined;
    let oneChangeArrival = Number.POSITIVE_INFINITY;
    let twoChangesArrival = Number.POSITIVE_INFINITY;
    const onward = ridesFromStation(first.alight.station);
    for (let i = firstLeavingAt(onward, tripArrival(first) + MIN_CHANGE_MINUTES); i < onward.length; i++) {
      const second = onward[i];
      if (second.train === first.train && second.runDate === first.runDate) continue;
      const arrival = second.alight.arrive + second.runOffset;
      if (second.alight.station === query.to) {
        if (arrival < oneChangeArrival) [oneChange, oneChangeArrival] = [[first, second], arrival];
        continue;
      }
      // A first-arriving last ride on the second's own run means the second run reaches the
      // destination as soon: that journey, with a change less, beats every one through here.
      const third = lastRidesFrom(second.alight.station).firstArrival(arrival + MIN_CHANGE_MINUTES);
      if (third && changes(second, third) && tripArrival(third) < twoChangesArrival) {
        [twoChanges, twoChangesArrival] = [[first, second, third], tripArrival(third)];
      }
    }
    if (oneChange) found(oneChange);
    if (twoChanges) found(twoChanges);
  }
  return unbeaten([...best.values()]);
}

/** Whether `next` can be taken after `ride`: another run, leaving 4 minutes or more after arriving. */
export function changes(ride: DirectTrip, next: DirectTrip): boolean {
  const sameRun = next.train === ride.train && next.runDate === ride.runDate;
  return !sameRun && tripDeparture(next) >= tripArrival(ride) + MIN_CHANGE_MINUTES;
}

/** The journeys no other one beats, compared pairwise. */
export function unbeaten(journeys: readonly Journey[]): Journey[] {
  return journeys.filter((journey) => !journeys.some((other) => beats(other, journey)));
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

function ridesFrom(store: TimetableStore, runs: readonly Run[], station: string): DirectTrip[] {
  return runs.flatMap(({ train, runDate, runOffset }) => {
    const index = store.stopIndex(train, station);
    if (index < 0) return [];
    const board = train.stops[index];
    return train.stops.slice(index + 1).map((alight) => ({ train, board, alight, runDate, runOffset }));
  });
}

/** The rides from one station to the destination by departure, and the first to arrive of those leaving from a minute on. */
class LastRides {
  private readonly rides: DirectTrip[];
  private readonly firstToArrive: DirectTrip[];

  constructor(rides: DirectTrip[]) {
    this.rides = rides;
    this.firstToArrive = [...this.rides];
    for (let i = this.rides.length - 2; i >= 0; i--) {
      const later = this.firstToArrive[i + 1];
      if (tripArrival(later) < tripArrival(this.rides[i])) this.firstToArrive[i] = later;
    }
  }

  firstArrival(ready: number): DirectTrip | undefined {
    return this.firstToArrive[firstLeavingAt(this.rides, ready)];
  }
}

/** The index of the first of rides sorted by departure that leaves at `ready` or later. */
function firstLeavingAt(rides: readonly DirectTrip[], ready: number): number {
  let low = 0;
  let high = rides.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (tripDeparture(rides[middle]) < ready) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Why a journey cannot be made as its legs say, or undefined when it can: each leg rides a run of
 * the query's day or the day before, from one of its stops to a later one, the legs join up with
 * changes, and the first leaves in the window.
 */
export function whyNotRideable(
  store: TimetableStore,
  query: JourneyQuery,
  journey: Journey,
): string | undefined {
  const { legs } = journey;
  if (legs[0].board.station !== query.from || legs[legs.length - 1].alight.station !== query.to)
    return "does not go from the origin to the destination";
  if (journey.departure < query.earliest || journey.departure > query.latest)
    return "leaves outside the window";
  for (const [i, leg] of legs.entries()) {
    const { train, board, alight, runDate, runOffset } = leg;
    const daysBefore = [query.date, addDays(query.date, -1)].indexOf(runDate);
    if (daysBefore < 0 || runOffset !== -1440 * daysBefore || !train.runningDays.runsOn(runDate))
      return `leg ${i + 1} rides a run not of that day`;
    if (!sellsSingleTickets(train)) return `leg ${i + 1} rides a train sold only in a package tour`;
    if (!(store.stopIndex(train, board.station) < store.stopIndex(train, alight.station)))
      return `leg ${i + 1} does not ride ${train.trainNo} forwards`;
    if (train.stops[store.stopIndex(train, board.station)] !== board || tripDeparture(leg) < 0)
      return `leg ${i + 1} boards at a time the train is not there`;
    if (i > 0 && (legs[i - 1].alight.station !== board.station || !changes(legs[i - 1], leg)))
      return `leg ${i + 1} cannot be changed to`;
  }
  return undefined;
}
