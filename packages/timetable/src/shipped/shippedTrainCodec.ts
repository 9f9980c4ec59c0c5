/*
 * Packs a train's services into bits and its calls into a flat number list, and unpacks both. Each
 * pair of functions must agree on the layout. The decoders check nothing, so their input has to be
 * checked first.
 */
import type { TrainServices } from "../TrainServices";
import type { TimedStop } from "../withDistances";

/**
 * A key's position is its bit: "breastFeed" is 1, "diningFlag" 16. Reordering the keys would
 * change what existing files mean.
 */
const SERVICE_KEYS: readonly (keyof TrainServices)[] = [
  "breastFeed",
  "bike",
  "daily",
  "extraTrain",
  "diningFlag",
  "wheelChairFlag",
  "carFlag",
];

export function encodeServices(services: TrainServices): number {
  return SERVICE_KEYS.reduce((bits, key, i) => (services[key] ? bits | (1 << i) : bits), 0);
}

export function decodeServices(bits: number): TrainServices {
  return Object.fromEntries(
    SERVICE_KEYS.map((key, i) => [key, (bits & (1 << i)) !== 0]),
  ) as unknown as TrainServices;
}

/** Calls as [station index, minutes since the last departure, minutes standing] per call, flat. */
export function encodeStops(stops: readonly TimedStop[], stationIndex: (code: string) => number): number[] {
  let clock = 0;
  return stops.flatMap((stop) => {
    const run = stop.arrive - clock;
    clock = stop.depart;
    return [stationIndex(stop.station), run, stop.depart - stop.arrive];
  });
}

export function decodeStops(flat: readonly number[], stations: readonly string[]): TimedStop[] {
  const stops: TimedStop[] = [];
  let clock = 0;
  for (let i = 0; i < flat.length; i += 3) {
    // `clock` holds the last departure and is not wrapped at midnight: 1430 and then 10 more
    // minutes gives 1440.
    const arrive = clock + flat[i + 1];
    clock = arrive + flat[i + 2];
    stops.push({ station: stations[flat[i]], arrive, depart: clock });
  }
  return stops;
}
