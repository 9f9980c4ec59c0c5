/*
 * Turns stopping patterns into timed THSR trains for both directions. For each direction, the
 * daily patterns and the ones tied to certain weekdays are spread separately over the departure
 * window. Each slot goes to one pattern, and its train is then numbered and timed stop by stop
 * from the network's distances. The generator keeps no state between calls; the counters and the
 * random stream belong to one direction and group.
 */
import { RunningDays } from "../RunningDays";
import { SeededRandom } from "../SeededRandom";
import type { ThsrNetwork } from "../ThsrNetwork";
import type { Train } from "../Train";
import type { TrainStop } from "../TrainStop";
import type { ThsrServicePattern } from "./ThsrServicePattern";

const WINDOW: readonly [number, number] = [6 * 60 + 15, 22 * 60 + 30];
// Minutes lost braking into and starting out of a station, and cruising minutes per km (≈ 250 km/h).
const STOP_PENALTY = 4;
const MINUTES_PER_KM = 60 / 250;
const MAJOR_STATIONS = new Set(["1000", "1010", "1040"]);
const NO_SERVICES = {
  breastFeed: false,
  bike: false,
  daily: false,
  extraTrain: false,
  diningFlag: false,
  wheelChairFlag: false,
  carFlag: false,
};

/** Makes the built-in THSR timetable from the station positions and the stopping patterns. */
export class ThsrTimetableGenerator {
  constructor(private readonly network: ThsrNetwork) {}

  /**
   * The daily patterns share one even headway, interleaved so that every kind of train comes round
   * at regular intervals; the trains of the other patterns leave halfway between.
   */
  generate(plan: readonly ThsrServicePattern[]): Train[] {
    // The split is on whether `days` is present, so a pattern listing all seven weekdays still
    // counts as occasional.
    const daily = plan.filter((p) => !p.days);
    const occasional = plan.filter((p) => p.days);
    return ([0, 1] as const).flatMap((direction) => [
      ...this.generateSlots(daily, direction, 0),
      ...this.generateSlots(occasional, direction, 0.5),
    ]);
  }

  private generateSlots(patterns: readonly ThsrServicePattern[], direction: 0 | 1, phase: number): Train[] {
    const total = patterns.reduce((sum, p) => sum + p.perDirection, 0);
    const headway = (WINDOW[1] - WINDOW[0]) / total;
    const assigned = patterns.map(() => 0);
    const random = new SeededRandom(`thsr-${direction}-${phase}`);
    const trains: Train[] = [];
    for (let slot = 0; slot < total; slot++) {
      // Each pattern's due share so far minus the trains it already has; the largest shortfall
      // wins, the earlier pattern on a tie. With 28 and 12 of 67 trains, slot 0 goes to the 28
      // (0.42 against 0.18), slot 1 to the 12 (0.36 against −0.16).
      const behind = patterns.map((p, i) => (p.perDirection * (slot + 1)) / total - assigned[i]);
      const pick = behind.indexOf(Math.max(...behind));
      const pattern = patterns[pick];
      const departure = Math.round(WINDOW[0] + (slot + phase) * headway + (random.next() - 0.5) * 2);
      // Copied before reversing, because `reverse` works in place and the plan's array is shared.
      const stations = direction === 0 ? pattern.stops : [...pattern.stops].reverse();
      const runningDays = RunningDays.onWeekdays(pattern.days ?? [0, 1, 2, 3, 4, 5, 6]);
      trains.push(this.train(pattern, assigned[pick], direction, stations, departure, runningDays));
      assigned[pick]++;
    }
    return trains;
  }

  private train(
    pattern: ThsrServicePattern,
    index: number,
    direction: 0 | 1,
    stations: readonly string[],
    departure: number,
    runningDays: RunningDays,
  ): Train {
    // `index` counts within one pattern and direction: series 600 gives 0601, 0603 southbound and
    // 0602, 0604 northbound.
    const number = pattern.series + 2 * index + (direction === 0 ? 1 : 2);
    return {
      operator: "thsr",
      trainNo: String(number).padStart(4, "0"),
      type: "",
      direction,
      stops: this.timeStops(stations, departure),
      services: { ...NO_SERVICES, daily: runningDays.isDaily },
      runningDays,
      note: runningDays.describe(),
      tripLine: 0,
    };
  }

  private timeStops(stations: readonly string[], departure: number): TrainStop[] {
    const origin = this.network.station(stations[0])!.km;
    let clock = departure;
    return stations.map((id, i) => {
      // The absolute difference makes distance grow from the train's own first station in either
      // direction.
      const km = Math.abs(this.network.station(id)!.km - origin);
      if (i > 0) {
        const previousKm = Math.abs(this.network.station(stations[i - 1])!.km - origin);
        // Rounding each leg keeps the clock in whole minutes: 30 km takes 4 + 7.2, so 11.
        clock += Math.round(STOP_PENALTY + (km - previousKm) * MINUTES_PER_KM);
      }
      const last = i === stations.length - 1;
      const dwell = i === 0 || last ? 0 : MAJOR_STATIONS.has(id) ? 2 : 1;
      const stop = { station: id, arrive: clock, depart: clock + dwell, km: Math.round(km * 10) / 10 };
      clock += dwell;
      return stop;
    });
  }
}
