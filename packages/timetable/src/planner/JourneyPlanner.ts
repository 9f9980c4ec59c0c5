import type { DirectTrip } from "../DirectTrip";
import type { TimetableStore } from "../TimetableStore";
import { BestChange } from "./BestChange";
import { rideableRuns } from "./DayRun";
import { type Journey, journeyOf, MAX_CHANGES, MIN_CHANGE_MINUTES } from "./Journey";
import type { JourneyQuery } from "./JourneyQuery";
import { keepUndominated } from "./keepUndominated";
import { RoundLabels } from "./RoundLabels";
import { RunIndex } from "./RunIndex";
import { RunningDay } from "./RunningDay";
import { StationNumbers } from "./StationNumbers";

/** The origin's boardings in the query's window: slots `first` … `end − 1` of the index (of every run). */
interface SlotRange {
  readonly first: number;
  readonly end: number;
}

/**
 * TRA journeys with up to two changes of train, found round by round backwards from the
 * destination. Round 0 knows, for every boarding of the day, the direct ride to the destination;
 * round k scans every run of the day once, from its last stop back, and gives each of its
 * boardings the best of riding on directly and of getting off at a later stop to take round
 * k − 1's best way on, 4 minutes or more later. The last round is only scanned from the origin's
 * trains in the window, once against each round, so that every number of changes keeps its own
 * best journey for the domination rule (no earlier departure, no later arrival, no more changes).
 *
 * The rounds work on a `RunIndex` of every run (built by the first search) and keep their labels in
 * arrays reused by the next search, so a search makes objects only for the journeys it answers;
 * one planner answers one search at a time.
 */
export class JourneyPlanner {
  private readonly stations = new StationNumbers();
  private index: RunIndex | undefined;
  private readonly rounds: RoundLabels[] = [];

  constructor(private readonly store: TimetableStore) {
    for (const code of store.tra.stations.keys()) this.stations.of(code);
    for (let round = 0; round < MAX_CHANGES; round++)
      this.rounds.push(new RoundLabels(this.rounds[round - 1]));
  }

  plan(query: JourneyQuery): Journey[] {
    const day = new RunningDay(this.runIndex(), query.date);
    const to = this.stations.of(query.to);
    const toStops = stopsAt(day, to);
    const origin = this.originSlots(day.index, query);
    this.scanRounds(day, to, toStops, changeReadiness(day, origin));
    const journeys: Journey[] = [];
    for (let slot = origin.first; slot < origin.end; slot++) {
      const board = day.index.stopOfSlot[slot];
      const run = day.index.runOfStop[board];
      if (!day.runs(run)) continue;
      if (toStops[run] > board) journeys.push(journeyOf([day.trip(board, toStops[run])]));
      for (const round of this.rounds) {
        const legs = onwardLegs(day, board, to, round);
        if (legs) journeys.push(journeyOf(legs));
      }
    }
    return keepUndominated(journeys);
  }

  private runIndex(): RunIndex {
    if (!this.index) {
      const runs = rideableRuns(this.store);
      const stationsOfRuns = runs.map((run) => this.stations.stopsOf(run.train));
      this.index = new RunIndex(runs, stationsOfRuns, this.stations.count);
    }
    return this.index;
  }

  private originSlots(index: RunIndex, { from, earliest, latest }: JourneyQuery): SlotRange {
    const station = this.stations.of(from);
    if (station >= index.stationCount) return { first: 0, end: 0 };
    const first = index.firstSlotFrom(station, earliest);
    let end = first;
    while (end < index.firstSlot[station + 1] && index.slotDeparture[end] <= latest) end++;
    return { first, end };
  }

  /**
   * The rounds 0 … MAX_CHANGES − 1: best ways on with 0 … MAX_CHANGES − 1 changes. The last one is
   * only asked where and when the origin's trains can be left, so it only keeps those boardings.
   */
  private scanRounds(
    day: RunningDay,
    to: number,
    toStops: Int32Array,
    lastRoundReadiness: Float64Array,
  ): void {
    const [direct, ...changing] = this.rounds;
    directLabels(day, toStops, direct);
    changing.forEach((round, k) => {
      const kept = k === changing.length - 1 ? lastRoundReadiness : undefined;
      changeLabels(day, to, toStops, kept, round);
    });
  }
}

/** By run, its stop at `station`, or −1 where it does not call there or does not run that day. */
function stopsAt(day: RunningDay, station: number): Int32Array {
  const { index } = day;
  const stops = new Int32Array(index.runs.length).fill(-1);
  for (let stop = 0; stop < index.stopCount; stop++) {
    const run = index.runOfStop[stop];
    if (index.stationOfStop[stop] === station && day.runs(run)) stops[run] = stop;
  }
  return stops;
}

/** Round 0: every boarding of a run that calls at the destination later. */
function directLabels(day: RunningDay, toStops: Int32Array, round: RoundLabels): void {
  round.clear(day);
  toStops.forEach((toStop, run) => {
    if (toStop < 0) return;
    for (let stop = day.index.firstStop[run]; stop < toStop; stop++) {
      const slot = day.index.slotOfStop[stop];
      if (slot >= 0) round.setDirect(slot, toStop);
    }
  });
  round.complete();
}

/**
 * Each boarding of each run of the day with its best way to `to`: on directly, or by a change onto
 * the previous round's. With `kept`, only boardings from the minute a traveller from the origin
 * can be there (by station number).
 */
function changeLabels(
  day: RunningDay,
  to: number,
  toStops: Int32Array,
  kept: Float64Array | undefined,
  round: RoundLabels,
): void {
  const { index } = day;
  const previous = round.previous!;
  round.clear(day);
  const boardable = (stop: number) => index.departure[stop] >= (kept ? kept[index.stationOfStop[stop]] : 0);
  for (let run = 0; run < index.runs.length; run++) {
    if (!day.runs(run)) continue;
    let first = index.firstStop[run];
    const last = index.lastStopOf(run);
    while (first <= last && !boardable(first)) first++;
    const toStop = toStops[run];
    const change = new BestChange(index, run, previous);
    for (let stop = last; stop >= first; stop--) {
      if (index.stationOfStop[stop] === to) continue;
      if (boardable(stop)) {
        const directArrival = stop < toStop ? index.arrival[toStop] : Number.POSITIVE_INFINITY;
        const slot = index.slotOfStop[stop];
        if (change.arrival < directArrival) round.setChange(slot, change.alightStop, change.nextSlot);
        else if (stop < toStop) round.setDirect(slot, toStop);
      }
      change.consider(stop);
    }
  }
  round.complete();
}

/**
 * By station number, the earliest a traveller from the origin's boardings can leave there on
 * another train, or +∞ where none of their trains goes.
 */
function changeReadiness(day: RunningDay, origin: SlotRange): Float64Array {
  const { index } = day;
  const ready = new Float64Array(index.stationCount).fill(Number.POSITIVE_INFINITY);
  for (let slot = origin.first; slot < origin.end; slot++) {
    const board = index.stopOfSlot[slot];
    const run = index.runOfStop[board];
    if (!day.runs(run)) continue;
    for (let stop = board + 1; stop <= index.lastStopOf(run); stop++) {
      const station = index.stationOfStop[stop];
      ready[station] = Math.min(ready[station], index.arrival[stop] + MIN_CHANGE_MINUTES);
    }
  }
  return ready;
}

/**
 * The rides of the best way from a boarding at the origin that changes onto `round`'s ways on.
 * Where the best way on is the same run, the run itself reaches as far as soon, so the ride
 * without that change is found too.
 */
function onwardLegs(
  day: RunningDay,
  board: number,
  to: number,
  round: RoundLabels,
): DirectTrip[] | undefined {
  const { index } = day;
  const run = index.runOfStop[board];
  const best = new BestChange(index, run, round);
  for (let stop = board + 1; stop <= index.lastStopOf(run) && index.stationOfStop[stop] !== to; stop++) {
    best.consider(stop);
  }
  if (best.nextSlot < 0) return undefined;
  return [day.trip(board, best.alightStop), ...round.legsFrom(best.nextSlot)];
}
