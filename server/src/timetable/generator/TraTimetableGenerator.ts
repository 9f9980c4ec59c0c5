import { RunningDays } from "../RunningDays";
import { SeededRandom } from "../SeededRandom";
import type { Train } from "../Train";
import type { TrainStop } from "../TrainStop";
import type { Route, RoutePoint, TraNetwork } from "../TraNetwork";
import { departureTimes } from "./departureTimes";
import { LINE_SPEED_LIMITS, TRAIN_TYPE_PROFILES, type TrainTypeProfile } from "./TrainTypeProfile";
import type { TraServiceGroup } from "./TraServiceGroup";

const WEEKDAYS = [0, 1, 2, 3, 4];
const DEFAULT_WINDOW: readonly [number, number] = [5 * 60 + 20, 23 * 60];
// Number series per type: a pair of numbers per service, the even one for the clockwise train.
const FIRST_NUMBER: Record<string, number> = {
  自強: 102,
  自強3000: 102,
  普悠瑪: 102,
  太魯閣: 102,
  莒光: 502,
  復興: 602,
  區間: 1102,
  區間快: 2002,
  extra: 6002,
};
const FAMILY: Record<string, string> = { 自強3000: "自強", 普悠瑪: "自強", 太魯閣: "自強" };
// The night's last arrivals shrink with the run's length, as on the real railway: a short local
// may end up to 00:45, a train of two hours or more is in by midnight.
const LATEST_ARRIVAL = 24 * 60 + 45;
const SHORT_RUN_MINUTES = 45;
const LONG_RUN_MINUTES = 120;
const LONG_RUN_LATEST_ARRIVAL = 24 * 60;
const MOUNTAIN_LINE_ONLY = "3190";
const COAST_LINE_ONLY = "2170";

/** Makes the built-in TRA timetable from the network and a service plan, the same on every run. */
export class TraTimetableGenerator {
  private readonly nextNumber = new Map<string, number>();

  constructor(private readonly network: TraNetwork) {}

  generate(plan: readonly TraServiceGroup[]): Train[] {
    return plan.flatMap((group, index) => this.generateGroup(group, index));
  }

  private generateGroup(group: TraServiceGroup, index: number): Train[] {
    const random = new SeededRandom(`tra-${index}-${group.type}-${group.waypoints.join("-")}`);
    const forward = this.network.route(group.waypoints);
    const backward = group.oneWay ? undefined : this.network.route([...group.waypoints].reverse());
    const window = this.lastDepartureRule(group, forward, group.window ?? DEFAULT_WINDOW);
    const commuter = group.type.startsWith("區間");
    const regular = RunningDays.onWeekdays(group.days ?? [0, 1, 2, 3, 4, 5, 6]);
    const runs = [
      ...departureTimes(group.perDirection, window, commuter, random).map((time) => ({
        time,
        days: regular,
      })),
      ...(group.weekdayOnly
        ? departureTimes(group.weekdayOnly, [6 * 60 + 30, 18 * 60], false, random).map((time) => ({
            time: time + 50,
            days: RunningDays.onWeekdays(WEEKDAYS),
          }))
        : []),
    ];
    const backwardWindow =
      backward && this.lastDepartureRule(group, backward, group.window ?? DEFAULT_WINDOW);
    const backwardTimes = backwardWindow ? departureTimes(runs.length, backwardWindow, commuter, random) : [];
    return runs.flatMap((run, i) => {
      const pair = group.trainNo ? undefined : this.allocatePair(group);
      const trains = [this.train(group, forward, run.time, run.days, random, pair)];
      if (backward) trains.push(this.train(group, backward, backwardTimes[i], run.days, random, pair));
      return trains;
    });
  }

  /**
   * The group's departure window, ending early enough for its trains to arrive by their latest
   * arrival. The run is timed on a probe train, so that the group's own draws stay as they are.
   */
  private lastDepartureRule(
    group: TraServiceGroup,
    route: Route,
    window: readonly [number, number],
  ): readonly [number, number] {
    const profile = TRAIN_TYPE_PROFILES[group.type];
    const probe = new SeededRandom(`probe-${group.type}-${route.points.map((p) => p.code).join("-")}`);
    const stops = this.timeStops(
      route.points,
      this.chooseStops(route.points, profile, probe, group.stops),
      profile,
      0,
    );
    const run = stops[stops.length - 1].arrive;
    const lastDeparture = latestArrival(run) - run;
    return [window[0], Math.max(window[0], Math.min(window[1], lastDeparture))];
  }

  private allocatePair(group: TraServiceGroup): number {
    const family = group.extra ? "extra" : (FAMILY[group.type] ?? group.type);
    const number = this.nextNumber.get(family) ?? FIRST_NUMBER[family];
    this.nextNumber.set(family, number + 2);
    return number;
  }

  private train(
    group: TraServiceGroup,
    route: Route,
    departure: number,
    runningDays: RunningDays,
    random: SeededRandom,
    pair: number | undefined,
  ): Train {
    const profile = TRAIN_TYPE_PROFILES[group.type];
    const trainNo = group.trainNo ?? String(route.clockwise ? pair! : pair! + 1);
    const chosen = this.chooseStops(route.points, profile, random, group.stops);
    const stops = this.timeStops(route.points, chosen, profile, departure);
    // Stops drawn otherwise than the probe's, or a departure's jitter, may still run late.
    const late = lastArrival(stops) - latestArrival(lastArrival(stops) - departure);
    if (late > 0)
      stops.splice(0, stops.length, ...this.timeStops(route.points, chosen, profile, departure - late));
    const routeKm = stops[stops.length - 1].km;
    const codes = new Set(route.points.map((p) => p.code));
    return {
      operator: "tra",
      trainNo,
      type: group.type,
      direction: route.clockwise ? 0 : 1,
      stops,
      services: {
        ...profile.services(random, routeKm),
        daily: runningDays.isDaily,
        extraTrain: group.extra ?? false,
      },
      runningDays,
      note: [runningDays.describe(), group.extra ? "加班車。" : "", profile.remark ?? ""].join(""),
      tripLine: codes.has(MOUNTAIN_LINE_ONLY) ? 1 : codes.has(COAST_LINE_ONLY) ? 2 : 0,
    };
  }

  /** The route's stations the train calls at: the ends always, the others by importance. */
  private chooseStops(
    points: readonly RoutePoint[],
    profile: TrainTypeProfile,
    random: SeededRandom,
    fixed: readonly string[] | undefined,
  ): { point: RoutePoint; index: number }[] {
    const called = new Set<string>();
    const chosen: { point: RoutePoint; index: number }[] = [];
    points.forEach((point, index) => {
      const station = this.network.station(point.code)!;
      const end = index === 0 || index === points.length - 1;
      const wanted = fixed
        ? fixed.includes(point.code)
        : end ||
          station.class <= profile.alwaysClass ||
          (station.class === profile.alwaysClass + 1 && random.chance(profile.sometimesChance));
      if (wanted && station.passenger && !called.has(point.code)) {
        called.add(point.code);
        chosen.push({ point, index });
      }
    });
    return chosen;
  }

  private timeStops(
    points: readonly RoutePoint[],
    chosen: readonly { point: RoutePoint; index: number }[],
    profile: TrainTypeProfile,
    departure: number,
  ): TrainStop[] {
    const stops: TrainStop[] = [];
    let clock = departure;
    chosen.forEach(({ point }, i) => {
      if (i > 0) {
        const running = runningMinutes(points, chosen[i - 1].index, chosen[i].index, profile);
        clock = Math.max(Math.round(clock + running + profile.stopPenalty), clock + 1);
      }
      const station = this.network.station(point.code)!;
      const last = i === chosen.length - 1;
      const dwell = i === 0 || last ? 0 : station.class <= 1 ? profile.dwellMajor : profile.dwellMinor;
      stops.push({ station: point.code, arrive: clock, depart: clock + dwell, km: point.km });
      clock += dwell;
    });
    return stops;
  }
}

/** Minutes running from one route point to a later one, each stretch at its line's speed. */
function runningMinutes(
  points: readonly RoutePoint[],
  from: number,
  to: number,
  profile: TrainTypeProfile,
): number {
  let minutes = 0;
  for (let k = from + 1; k <= to; k++) {
    const speed = Math.min(profile.speed, LINE_SPEED_LIMITS[points[k].line] ?? Number.POSITIVE_INFINITY);
    minutes += ((points[k].km - points[k - 1].km) / speed) * 60;
  }
  return minutes;
}

function lastArrival(stops: readonly TrainStop[]): number {
  return stops[stops.length - 1].arrive;
}

/** The latest a train of so many minutes' run may arrive at its last station. */
export function latestArrival(runMinutes: number): number {
  const share = (runMinutes - SHORT_RUN_MINUTES) / (LONG_RUN_MINUTES - SHORT_RUN_MINUTES);
  const latest = LATEST_ARRIVAL - share * (LATEST_ARRIVAL - LONG_RUN_LATEST_ARRIVAL);
  return Math.round(Math.min(LATEST_ARRIVAL, Math.max(LONG_RUN_LATEST_ARRIVAL, latest)));
}
