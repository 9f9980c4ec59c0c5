import type { Operator } from "./Operator";
import type { ThsrNetwork } from "./ThsrNetwork";
import type { TrainStop } from "./TrainStop";
import type { TraNetwork } from "./TraNetwork";

export type TimedStop = Omit<TrainStop, "km">;

export interface TimetableNetworks {
  readonly tra: TraNetwork;
  readonly thsr: ThsrNetwork;
}

/** A train's calls with the distance travelled from its first one, the basis of TRA fares. */
export function withDistances(
  operator: Operator,
  stops: readonly TimedStop[],
  networks: TimetableNetworks,
): TrainStop[] {
  let km = 0;
  return stops.map((stop, i) => {
    if (i > 0) km += legKm(operator, stops[i - 1].station, stop.station, networks);
    // A literal of the same fields for every stop keeps one object shape, which the planner's
    // scans over every stop of the day depend on (a spread made them 25 times slower).
    return { station: stop.station, arrive: stop.arrive, depart: stop.depart, km: Math.round(km * 10) / 10 };
  });
}

function legKm(operator: Operator, from: string, to: string, networks: TimetableNetworks): number {
  if (operator === "thsr") return Math.abs(networks.thsr.station(to)!.km - networks.thsr.station(from)!.km);
  return networks.tra.distanceKm(from, to);
}
