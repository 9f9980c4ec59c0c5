import type { DirectTrip } from "./DirectTrip";
import type { Operator } from "./Operator";
import type { StationCall } from "./StationCall";
import { weekdayOf } from "./TaipeiTime";
import type { ThsrNetwork } from "./ThsrNetwork";
import type { Train } from "./Train";
import type { TraNetwork } from "./TraNetwork";

/**
 * The one timetable everything is answered from: both networks and every train, with indexes by
 * train number and by station (calls sorted by departure). Built once at start; read-only after.
 *
 * - `train(op, no)`, `trains(op)`: a train by number; all trains of an operator.
 * - `trainsOn(op, date)`: the trains running on a "yyyy-MM-dd" date (Taiwan's calendar).
 * - `callsAt(op, station, date)`: the calls at a station that day, in departure order.
 * - `directTrips(op, from, to, date)`: the trains calling at `from` and later at `to`, by departure.
 * - `stopIndex(train, station)`: where a train calls at a station, −1 when it does not.
 */
export class TimetableStore {
  private readonly byNumber = new Map<string, Train>();
  private readonly byStation = new Map<string, StationCall[]>();
  private readonly byOperator = new Map<Operator, Train[]>([
    ["tra", []],
    ["thsr", []],
  ]);
  private readonly stopIndexes = new WeakMap<Train, ReadonlyMap<string, number>>();
  private readonly runningByDate = new Map<string, readonly Train[]>();

  constructor(
    readonly tra: TraNetwork,
    readonly thsr: ThsrNetwork,
    trains: readonly Train[],
  ) {
    for (const train of trains) this.add(train);
    for (const calls of this.byStation.values()) calls.sort((a, b) => a.stop.depart - b.stop.depart);
  }

  train(operator: Operator, trainNo: string): Train | undefined {
    return this.byNumber.get(`${operator}:${trainNo}`);
  }

  trains(operator: Operator): readonly Train[] {
    return this.byOperator.get(operator)!;
  }

  trainsOn(operator: Operator, date: string): readonly Train[] {
    const key = `${operator}:${date}`;
    let running = this.runningByDate.get(key);
    if (!running) {
      const weekday = weekdayOf(date);
      running = this.trains(operator).filter((t) => t.runningDays.runsOn(date, weekday));
      if (this.runningByDate.size > 400) this.runningByDate.clear();
      this.runningByDate.set(key, running);
    }
    return running;
  }

  callsAt(operator: Operator, station: string, date: string): StationCall[] {
    const weekday = weekdayOf(date);
    return (this.byStation.get(`${operator}:${station}`) ?? []).filter((call) =>
      call.train.runningDays.runsOn(date, weekday),
    );
  }

  directTrips(operator: Operator, from: string, to: string, date: string): DirectTrip[] {
    const trips: DirectTrip[] = [];
    for (const call of this.callsAt(operator, from, date)) {
      const alightIndex = this.stopIndex(call.train, to);
      if (alightIndex > call.index) {
        trips.push({ train: call.train, board: call.stop, alight: call.train.stops[alightIndex] });
      }
    }
    return trips;
  }

  stopIndex(train: Train, station: string): number {
    return this.stopIndexes.get(train)?.get(station) ?? -1;
  }

  private add(train: Train): void {
    const key = `${train.operator}:${train.trainNo}`;
    if (this.byNumber.has(key)) throw new Error(`train ${key} is listed twice`);
    this.byNumber.set(key, train);
    this.byOperator.get(train.operator)!.push(train);
    const indexes = new Map<string, number>();
    train.stops.forEach((stop, index) => {
      if (indexes.has(stop.station)) throw new Error(`train ${key} calls at ${stop.station} twice`);
      indexes.set(stop.station, index);
      const stationKey = `${train.operator}:${stop.station}`;
      const calls = this.byStation.get(stationKey) ?? [];
      calls.push({ train, stop, index });
      this.byStation.set(stationKey, calls);
    });
    this.stopIndexes.set(train, indexes);
  }
}
