import type { DirectTrip } from "../DirectTrip";
import type { StationCall } from "../StationCall";
import { sellsSingleTickets } from "../sellsSingleTickets";
import type { TimetableStore } from "../TimetableStore";
import type { TrainStop } from "../TrainStop";
import { BoardingProfile } from "./BoardingProfile";
import { type DayRun, dayRuns } from "./DayRun";
import { type Journey, journeyOf, MAX_CHANGES, MIN_CHANGE_MINUTES } from "./Journey";
import { changeLabel, continuesRun, directLabel, type JourneyLabel, legsOf } from "./JourneyLabel";
import { type JourneyQuery, leavesWithin } from "./JourneyQuery";
import { keepUndominated } from "./keepUndominated";
import { StationNumbers } from "./StationNumbers";

/**
 * Of the stops where a ride can be left for another train, the one whose way on arrives first; of
 * equal arrivals, the one with the most time to change. Staying on the same run is no change.
 */
class BestChange {
  alight: TrainStop | undefined;
  next: JourneyLabel | undefined;
  private slack = -1;

  constructor(private readonly run: DayRun) {}

  consider(alight: TrainStop, station: number, profile: BoardingProfile): void {
    const arrived = alight.arrive + this.run.runOffset;
    const next = profile.firstArrivalFrom(station, arrived + MIN_CHANGE_MINUTES);
    if (!next || continuesRun(next, this.run)) return;
    const slack = next.departure - arrived;
    if (
      !this.next ||
      next.arrival < this.next.arrival ||
      (next.arrival === this.next.arrival && slack > this.slack)
    ) {
      this.alight = alight;
      this.next = next;
      this.slack = slack;
    }
  }
}

/** Labels by the number of the station they board at. */
type LabelsByStation = (JourneyLabel[] | undefined)[];

/**
 * TRA journeys with up to two changes of train, found round by round backwards from the
 * destination. Round 0 knows, for every station, the direct rides to the destination; round k
 * scans every run of the day once, from its last stop back, and gives each of its boardings the
 * best of riding on directly and of getting off at a later stop to take round k − 1's best way on,
 * 4 minutes or more later. The last round is only scanned from the origin's trains in the window,
 * once against each round's profile, so that every number of changes keeps its own best journey
 * for the domination rule (no earlier departure, no later arrival, no more changes).
 */
export class JourneyPlanner {
  private readonly stations = new StationNumbers();

  constructor(private readonly store: TimetableStore) {
    for (const code of store.tra.stations.keys()) this.stations.of(code);
  }

  plan(query: JourneyQuery): Journey[] {
    const departures = this.store
      .callsAt("tra", query.from, query.date)
      .filter(
        (call) => sellsSingleTickets(call.train) && leavesWithin(query, call.stop.depart + call.runOffset),
      );
    const to = this.stations.of(query.to);
    const profiles = this.profiles(query.date, to, this.changeReadiness(departures));
    const journeys: Journey[] = [];
    for (const call of departures) {
      const direct = this.directRide(call, query.to);
      if (direct) journeys.push(journeyOf([direct]));
      for (const profile of profiles) {
        const label = this.bestOnward(call, to, profile);
        if (label) journeys.push(journeyOf(legsOf(label)));
      }
    }
    return keepUndominated(journeys);
  }

  /**
   * The profiles of rounds 0 … MAX_CHANGES − 1: best ways on with 0 … MAX_CHANGES − 1 changes. The
   * last one is only asked where and when the origin's trains can be left, so it only keeps those
   * boardings.
   */
  private profiles(date: string, to: number, lastRoundReadiness: Float64Array): BoardingProfile[] {
    const runs = dayRuns(this.store, date);
    const direct: LabelsByStation = [];
    for (const run of runs) this.directLabels(run, to, direct);
    const profiles = [this.profileOf(direct)];
    while (profiles.length < MAX_CHANGES) {
      const kept = profiles.length === MAX_CHANGES - 1 ? lastRoundReadiness : undefined;
      const labels: LabelsByStation = [];
      for (const run of runs) this.bestLabels(run, to, profiles[profiles.length - 1], kept, labels);
      profiles.push(this.profileOf(labels));
    }
    return profiles;
  }

  private profileOf(labels: LabelsByStation): BoardingProfile {
    labels.length = this.stations.count;
    return new BoardingProfile(labels);
  }

  private directLabels({ train, runDate, runOffset }: DayRun, to: number, labels: LabelsByStation): void {
    const stations = this.stations.stopsOf(train);
    const toIndex = stations.indexOf(to);
    for (let i = 0; i < toIndex; i++) {
      const board = train.stops[i];
      if (board.depart + runOffset < 0) continue;
      const label = directLabel({ train, board, alight: train.stops[toIndex], runDate, runOffset });
      add(labels, stations[i], label);
    }
  }

  /** Each boarding of a run with its best way to `to`: on directly, or by a change onto `profile`'s. */
  private bestLabels(
    run: DayRun,
    to: number,
    profile: BoardingProfile,
    kept: Float64Array | undefined,
    labels: LabelsByStation,
  ): void {
    const { train, runDate, runOffset } = run;
    const stops = train.stops;
    const stations = this.stations.stopsOf(train);
    const boardable = (i: number) => stops[i].depart + runOffset >= (kept ? kept[stations[i]] : 0);
    let first = 0;
    while (first < stops.length && !boardable(first)) first++;
    const toIndex = stations.indexOf(to);
    const change = new BestChange(run);
    for (let i = stops.length - 1; i >= first; i--) {
      const board = stops[i];
      const station = stations[i];
      if (station === to) continue;
      if (boardable(i)) {
        const directArrival = i < toIndex ? stops[toIndex].arrive + runOffset : Number.POSITIVE_INFINITY;
        if (change.next && change.next.arrival < directArrival) {
          const ride = { train, board, alight: change.alight!, runDate, runOffset };
          add(labels, station, changeLabel(ride, change.next));
        } else if (i < toIndex) {
          add(labels, station, directLabel({ train, board, alight: stops[toIndex], runDate, runOffset }));
        }
      }
      change.consider(board, station, profile);
    }
  }

  /**
   * By station number, the earliest a traveller from the origin's calls can leave there on
   * another train, or +∞ where none of their trains goes.
   */
  private changeReadiness(calls: readonly StationCall[]): Float64Array {
    const ready = new Float64Array(this.stations.count).fill(Number.POSITIVE_INFINITY);
    for (const { train, index, runOffset } of calls) {
      const stations = this.stations.stopsOf(train);
      for (let i = index + 1; i < stations.length; i++) {
        const at = train.stops[i].arrive + runOffset + MIN_CHANGE_MINUTES;
        if (at < ready[stations[i]]) ready[stations[i]] = at;
      }
    }
    return ready;
  }

  /**
   * The best way from a call at the origin that changes onto the profile's ways on. Where the best
   * way on is the same run, the run itself reaches as far as soon, so the ride without that change
   * is found too.
   */
  private bestOnward(call: StationCall, to: number, profile: BoardingProfile): JourneyLabel | undefined {
    const { train, stop: board, index, runDate, runOffset } = call;
    const stations = this.stations.stopsOf(train);
    const best = new BestChange({ train, runDate, runOffset });
    for (let j = index + 1; j < stations.length && stations[j] !== to; j++) {
      best.consider(train.stops[j], stations[j], profile);
    }
    if (!best.next) return undefined;
    return changeLabel({ train, board, alight: best.alight!, runDate, runOffset }, best.next);
  }

  private directRide(call: StationCall, to: string): DirectTrip | undefined {
    const { train, stop: board, index, runDate, runOffset } = call;
    const alightIndex = this.store.stopIndex(train, to);
    if (alightIndex <= index) return undefined;
    return { train, board, alight: train.stops[alightIndex], runDate, runOffset };
  }
}

function add(labels: LabelsByStation, station: number, label: JourneyLabel): void {
  const list = labels[station];
  if (list) list.push(label);
  else labels[station] = [label];
}
