import type { TraNetwork } from "@railway/timetable/TraNetwork";

/** [longitude, latitude] in degrees. */
export type LonLat = readonly [number, number];

/**
 * The point `fraction` of the way along the track from one station to the next call, following
 * the stations passed on the way; a straight line when the network knows no track between them.
 */
export function trackPoint(network: TraNetwork, from: string, to: string, fraction: number): LonLat {
  const start = network.station(from)!.position;
  const end = network.station(to)!.position;
  let points: readonly { code: string; km: number }[];
  try {
    points = network.route([from, to]).points;
  } catch {
    return between(start, end, fraction);
  }
  const length = points[points.length - 1].km;
  if (length <= 0) return between(start, end, fraction);
  const target = fraction * length;
  for (let i = 1; i < points.length; i++) {
    if (points[i].km >= target) {
      const span = points[i].km - points[i - 1].km;
      const a = network.station(points[i - 1].code)!.position;
      const b = network.station(points[i].code)!.position;
      return between(a, b, span > 0 ? (target - points[i - 1].km) / span : 0);
    }
  }
  return end;
}

function between(a: LonLat, b: LonLat, fraction: number): LonLat {
  return [a[0] + (b[0] - a[0]) * fraction, a[1] + (b[1] - a[1]) * fraction];
}
