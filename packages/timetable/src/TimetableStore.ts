import type { DirectTrip } from "./DirectTrip";
import type { Operator } from "./Operator";
import type { StationCall } from "./StationCall";
import { addDays, MINUTES_PER_DAY, weekdayOf } from "./TaipeiTime";
import type { ThsrNetwork } from "./ThsrNetwork";
import type { TimetableSource } from "./TimetableSource";
import type { Train } from "./Train";
import type { TraNetwork } from "./TraNetwork";

/**
 * The one timetable everything is answered from: both networks and every train, with indexes by
 * train number and by station (calls sorted by departure). Built once at start; read-only after.
 *
 * - `train(op, no)`, `trains(op)`: a train by number; all trains of an operator.
 * - `trainsOn(op, date)`: the trains running on a "yyyy-MM-dd" date (Taiwan's calendar).
 * - `callsAt(op, station, date)`: the calls at a station that happen on that day, in departure order:
 *   those of the runs that set out that day before midnight, and those after midnight of the runs
 *   that set out the day before (a call belongs to the day on whose clock it happens).
 * - `directTrips(op, from, to, date)`: the runs leaving `from` that day and calling later at `to`,
 *   by departure.
 * - `stopIndex(train, station)`: where a train calls at a station, −1 when it does not.
 * - `source`: what the timetable is, for people (the meta route states it).
 */
export class TimetableStore {
  private readonly byNumber = new Map<string, Train>();
  /** Every call at a station, in the order of the clock of the day it happens on. */
  private readonly byStation = new Map<string, Omit<StationCall, "runDate" | "runOffset">[]>();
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
    readonly source: TimetableSource,
  ) {
    for (const train of trains) this.add(train);
    for (const calls of this.byStation.values()) {
      calls.sort(
        (a, b) => clockOfDay(a.stop.depart) - clockOfDay(b.stop.depart) || a.stop.depart - b.stop.depart,
      );
    }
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
    // A call at minute m of its run happens ⌊m / 1440⌋ days after the run set out.
    const runDays = [date, addDays(date, -1)].map((runDate) => ({ runDate, weekday: weekdayOf(runDate) }));
    const calls: StationCall[] = [];
    for (const call of this.byStation.get(`${operator}:${station}`) ?? []) {
      const daysBefore = Math.floor(call.stop.depart / MINUTES_PER_DAY);
      const runDate = runDays[daysBefore]?.runDate ?? addDays(date, -daysBefore);
      if (call.train.runningDays.runsOn(runDate, runDays[daysBefore]?.weekday)) {
        const { train, stop, index } = call;
        calls.push({ train, stop, index, runDate, runOffset: -daysBefore * MINUTES_PER_DAY });
      }
    }
    return calls;
  }

  directTrips(operator: Operator, from: string, to: string, date: string): DirectTrip[] {
    const trips: DirectTrip[] = [];
    for (const { train, stop, index, runDate, runOffset } of this.callsAt(operator, from, date)) {
      const alightIndex = this.stopIndex(train, to);
      if (alightIndex > index) {
        trips.push({ train, board: stop, alight: train.stops[alightIndex], runDate, runOffset });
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

function clockOfDay(minutes: number): number {
  return minutes % MINUTES_PER_DAY;
}
