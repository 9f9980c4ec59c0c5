import type { RailLine } from "./RailLine";
import type { TraStation } from "./TraStation";

/** A station passed on a route, with the distance from the route's start. */
export interface RoutePoint {
  readonly code: string;
  readonly km: number;
  /** The line of the track that leads to this station; empty for the first station. */
  readonly line: string;
}

/** A way through the network: the stations passed in order and which way round the island it goes. */
export interface Route {
  readonly points: readonly RoutePoint[];
  readonly clockwise: boolean;
}

interface Leg {
  readonly path: string[];
  readonly km: number[];
  /** The line leading to each station of the path. */
  readonly lines: string[];
  readonly clockwiseKm: number;
}

interface Edge {
  readonly to: string;
  readonly km: number;
  readonly line: string;
  /** +km when this edge runs clockwise, −km otherwise. */
  readonly clockwiseKm: number;
}

/** The TRA stations and the track between them, with shortest routes over it. */
export class TraNetwork {
  readonly stations: ReadonlyMap<string, TraStation>;
  private readonly edges = new Map<string, Edge[]>();
  private readonly legs = new Map<string, Leg>();

  constructor(
    stations: readonly TraStation[],
    readonly lines: readonly RailLine[],
  ) {
    this.stations = new Map(stations.map((s) => [s.code, s]));
    for (const line of lines) {
      for (let i = 1; i < line.stations.length; i++) {
        const a = line.stations[i - 1];
        const b = line.stations[i];
        const km = b.km - a.km;
        const sign = line.ascendingClockwise ? 1 : -1;
        this.link(a.code, { to: b.code, km, line: line.id, clockwiseKm: sign * km });
        this.link(b.code, { to: a.code, km, line: line.id, clockwiseKm: -sign * km });
      }
    }
  }

  station(code: string): TraStation | undefined {
    return this.stations.get(code);
  }

  /** The shortest way from the first waypoint through the others in order. */
  route(waypoints: readonly string[]): Route {
    const points: RoutePoint[] = [{ code: waypoints[0], km: 0, line: "" }];
    let clockwiseKm = 0;
    for (let i = 1; i < waypoints.length; i++) {
      const leg = this.leg(waypoints[i - 1], waypoints[i]);
      const base = points[points.length - 1].km;
      for (let j = 1; j < leg.path.length; j++) {
        points.push({ code: leg.path[j], km: round1(base + leg.km[j]), line: leg.lines[j] });
      }
      clockwiseKm += leg.clockwiseKm;
    }
    return { points, clockwise: clockwiseKm > 0 };
  }

  /** Length of the shortest way between two stations. */
  distanceKm(from: string, to: string): number {
    const leg = this.leg(from, to);
    return leg.km[leg.km.length - 1];
  }

  private link(from: string, edge: Edge): void {
    const list = this.edges.get(from) ?? [];
    list.push(edge);
    this.edges.set(from, list);
  }

  private leg(from: string, to: string): Leg {
    const key = `${from}>${to}`;
    let leg = this.legs.get(key);
    if (!leg) {
      leg = this.shortest(from, to);
      this.legs.set(key, leg);
    }
    return leg;
  }

  private shortest(from: string, to: string): Leg {
    if (!this.stations.has(from) || !this.stations.has(to))
      throw new Error(`unknown station ${from} or ${to}`);
    const distance = new Map<string, number>([[from, 0]]);
    const previous = new Map<string, { code: string; edge: Edge }>();
    const done = new Set<string>();
    while (!done.has(to)) {
      let current: string | undefined;
      for (const [code, d] of distance)
        if (!done.has(code) && (current === undefined || d < distance.get(current)!)) current = code;
      if (current === undefined) throw new Error(`no track between ${from} and ${to}`);
      done.add(current);
      for (const edge of this.edges.get(current) ?? []) {
        const candidate = distance.get(current)! + edge.km;
        if (candidate < (distance.get(edge.to) ?? Number.POSITIVE_INFINITY)) {
          distance.set(edge.to, candidate);
          previous.set(edge.to, { code: current, edge });
        }
      }
    }
    const path = [to];
    const lines = [""];
    let clockwiseKm = 0;
    for (let step = previous.get(to); step; step = previous.get(step.code)) {
      path.unshift(step.code);
      lines[0] = step.edge.line;
      lines.unshift("");
      clockwiseKm += step.edge.clockwiseKm;
    }
    return { path, km: path.map((code) => round1(distance.get(code)!)), lines, clockwiseKm };
  }
}

function round1(km: number): number {
  return Math.round(km * 10) / 10;
}
