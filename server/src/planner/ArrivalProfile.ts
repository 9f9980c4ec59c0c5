import { type DirectTrip, tripArrival, tripDeparture } from "../timetable/DirectTrip";
import { addDays, MINUTES_PER_DAY } from "../timetable/TaipeiTime";
import type { TimetableStore } from "../timetable/TimetableStore";

/** The rides from one station to the destination, by departure, with the best ride from each on. */
interface StationRides {
  readonly departures: Int32Array;
  /** `best[i]`: of rides i and later, the one arriving first; of equal arrivals, the later one. */
  readonly best: readonly DirectTrip[];
}

/**
 * For one destination and day: from every station, which train to take to arrive first when
 * ready to leave at a given minute of the day. Built from the runs calling at the destination that
 * set out that day, or the day before and still running after midnight.
 */
export class ArrivalProfile {
  private readonly byStation = new Map<string, StationRides>();

  constructor(store: TimetableStore, to: string, date: string) {
    const ridesFrom = new Map<string, DirectTrip[]>();
    const runDays = [
      { runDate: date, runOffset: 0 },
      { runDate: addDays(date, -1), runOffset: -MINUTES_PER_DAY },
    ];
    for (const { runDate, runOffset } of runDays) {
      for (const train of store.trainsOn("tra", runDate)) {
        const index = store.stopIndex(train, to);
        for (let i = 0; i < index; i++) {
          const board = train.stops[i];
          // Last night's runs can only be boarded after midnight.
          if (board.depart + runOffset < 0) continue;
          const rides = ridesFrom.get(board.station) ?? [];
          rides.push({ train, board, alight: train.stops[index], runDate, runOffset });
          ridesFrom.set(board.station, rides);
        }
      }
    }
    for (const [station, rides] of ridesFrom) this.byStation.set(station, indexed(rides));
  }

  /** The ride to the destination that arrives first of those leaving `station` at `ready` or later. */
  firstArrivalFrom(station: string, ready: number): DirectTrip | undefined {
    const rides = this.byStation.get(station);
    if (!rides) return undefined;
    return rides.best[firstAtOrAfter(rides.departures, ready)];
  }
}

function indexed(rides: DirectTrip[]): StationRides {
  rides.sort((a, b) => tripDeparture(a) - tripDeparture(b));
  const best = new Array<DirectTrip>(rides.length);
  for (let i = rides.length - 1; i >= 0; i--) {
    const later = best[i + 1];
    best[i] = later && tripArrival(later) <= tripArrival(rides[i]) ? later : rides[i];
  }
  return { departures: Int32Array.from(rides, tripDeparture), best };
}

function firstAtOrAfter(sorted: Int32Array, value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}
