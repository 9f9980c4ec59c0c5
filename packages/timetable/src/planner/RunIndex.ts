import type { DayRun } from "./DayRun";
import { MIN_CHANGE_MINUTES } from "./Journey";

/**
 * Every run a day's search may ride (see `DayRun`) as flat arrays, so that a search reads numbers
 * where it would otherwise walk objects and sort what it found; which of them ride on a given day
 * is that day's `RunningDay`. Every stop of every run has a stop number (the runs' stops one after
 * another), with its station's number and its times on the asked day's clock. Every stop that can
 * be boarded (one with a later stop, leaving at 0:00 or later) has a slot: the slots of a station
 * are together, in departure order, the earlier run first on a tie. Every stop also knows the
 * first slot of its station that a traveller getting off there can take.
 */
export class RunIndex {
  /** Run r's stops are `firstStop[r]` … `firstStop[r + 1] − 1`. */
  readonly firstStop: Int32Array;
  readonly runOfStop: Int32Array;
  readonly stationOfStop: Int32Array;
  readonly departure: Int32Array;
  readonly arrival: Int32Array;
  /** Station s's slots are `firstSlot[s]` … `firstSlot[s + 1] − 1`. */
  readonly firstSlot: Int32Array;
  readonly stopOfSlot: Int32Array;
  /** The departures of the slots, side by side for the search by time. */
  readonly slotDeparture: Int32Array;
  /** −1 for a stop that cannot be boarded. */
  readonly slotOfStop: Int32Array;
  /** The first slot leaving the stop's station 4 minutes or more after the arrival there, or −1. */
  readonly changeSlotOfStop: Int32Array;

  /** `stationsOfRuns[r]`: run r's stops as station numbers, each below `stationCount`. */
  constructor(
    readonly runs: readonly DayRun[],
    stationsOfRuns: readonly Int32Array[],
    readonly stationCount: number,
  ) {
    this.firstStop = new Int32Array(runs.length + 1);
    for (let r = 0; r < runs.length; r++)
      this.firstStop[r + 1] = this.firstStop[r] + runs[r].train.stops.length;
    const stops = this.firstStop[runs.length];
    this.runOfStop = new Int32Array(stops);
    this.stationOfStop = new Int32Array(stops);
    this.departure = new Int32Array(stops);
    this.arrival = new Int32Array(stops);
    for (let r = 0; r < runs.length; r++) this.addStops(r, runs[r], stationsOfRuns[r]);

    this.stopOfSlot = this.boardingsByStationAndTime();
    this.firstSlot = firstOfEach(this.stopOfSlot, this.stationOfStop, stationCount);
    this.slotDeparture = new Int32Array(this.slotCount);
    this.slotOfStop = new Int32Array(stops).fill(-1);
    for (let slot = 0; slot < this.slotCount; slot++) {
      const stop = this.stopOfSlot[slot];
      this.slotDeparture[slot] = this.departure[stop];
      this.slotOfStop[stop] = slot;
    }
    this.changeSlotOfStop = new Int32Array(stops);
    for (let stop = 0; stop < stops; stop++) this.changeSlotOfStop[stop] = this.changeSlotAt(stop);
  }

  get stopCount(): number {
    return this.runOfStop.length;
  }

  get slotCount(): number {
    return this.stopOfSlot.length;
  }

  lastStopOf(run: number): number {
    return this.firstStop[run + 1] - 1;
  }

  runOfSlot(slot: number): number {
    return this.runOfStop[this.stopOfSlot[slot]];
  }

  /** The first of `station`'s slots that leaves at `ready` or later; the end of its slots if none does. */
  firstSlotFrom(station: number, ready: number): number {
    let low = this.firstSlot[station];
    let high = this.firstSlot[station + 1];
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.slotDeparture[middle] < ready) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private addStops(r: number, { train, runOffset }: DayRun, stations: Int32Array): void {
    const first = this.firstStop[r];
    for (let i = 0; i < train.stops.length; i++) {
      const stop = train.stops[i];
      this.runOfStop[first + i] = r;
      this.stationOfStop[first + i] = stations[i];
      this.departure[first + i] = stop.depart + runOffset;
      this.arrival[first + i] = stop.arrive + runOffset;
    }
  }

  private changeSlotAt(stop: number): number {
    const station = this.stationOfStop[stop];
    const slot = this.firstSlotFrom(station, this.arrival[stop] + MIN_CHANGE_MINUTES);
    return slot < this.firstSlot[station + 1] ? slot : -1;
  }

  private boardingsByStationAndTime(): Int32Array {
    const boardable = new Int32Array(this.stopCount);
    let count = 0;
    let latest = 0;
    for (let r = 0; r < this.runs.length; r++) {
      for (let stop = this.firstStop[r]; stop < this.lastStopOf(r); stop++) {
        if (this.departure[stop] < 0) continue;
        boardable[count++] = stop;
        latest = Math.max(latest, this.departure[stop]);
      }
    }
    // Stop numbers go run by run, so two stable passes leave ties in run order.
    const byTime = stablyOrdered(boardable.subarray(0, count), this.departure, latest + 1);
    return stablyOrdered(byTime, this.stationOfStop, this.stationCount);
  }
}

/** `items` ordered by `key[item]` (0 … range − 1), those of equal keys in the order they came. */
function stablyOrdered(items: Int32Array, key: Int32Array, range: number): Int32Array {
  const next = firstOfEach(items, key, range);
  const ordered = new Int32Array(items.length);
  for (let i = 0; i < items.length; i++) ordered[next[key[items[i]]]++] = items[i];
  return ordered;
}

/** For items ordered by key, where each key's items start: `range + 1` positions, the last the end. */
function firstOfEach(items: Int32Array, key: Int32Array, range: number): Int32Array {
  const first = new Int32Array(range + 1);
  for (let i = 0; i < items.length; i++) first[key[items[i]] + 1]++;
  for (let k = 0; k < range; k++) first[k + 1] += first[k];
  return first;
}
