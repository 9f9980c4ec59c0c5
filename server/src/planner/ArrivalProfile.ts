import type { DirectTrip } from "../timetable/DirectTrip";
import type { TimetableStore } from "../timetable/TimetableStore";

/** The rides from one station to the destination, by departure, with the best ride from each on. */
interface StationRides {
  readonly departures: Int32Array;
  /** `best[i]`: of rides i and later, the one arriving first; of equal arrivals, the later one. */
  readonly best: readonly DirectTrip[];
}

/**
 * For one destination and day: from every station, which train to take to arrive first when
 * ready to leave at a given minute. Built from the trains calling at the destination only.
 */
export class ArrivalProfile {
  private readonly byStation = new Map<string, StationRides>();

  constructor(store: TimetableStore, to: string, date: string) {
    const ridesFrom = new Map<string, DirectTrip[]>();
    for (const { train, stop: alight, index } of store.callsAt("tra", to, date)) {
      for (const board of train.stops.slice(0, index)) {
        const rides = ridesFrom.get(board.station) ?? [];
        rides.push({ train, board, alight });
        ridesFrom.set(board.station, rides);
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
  rides.sort((a, b) => a.board.depart - b.board.depart);
  const best = new Array<DirectTrip>(rides.length);
  for (let i = rides.length - 1; i >= 0; i--) {
    const later = best[i + 1];
    best[i] = later && later.alight.arrive <= rides[i].alight.arrive ? later : rides[i];
  }
  return { departures: Int32Array.from(rides, (ride) => ride.board.depart), best };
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
