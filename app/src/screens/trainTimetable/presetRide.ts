import type { StopMinutes } from "@/core/calendar/rideTrip";

/** A ride picked from a run's stops: the positions of the boarding and the alighting stop. */
export interface RidePositions {
  readonly from: number;
  readonly to: number;
}

/** The stops the traveller can board at: those the train leaves, with a stop after them it reaches. */
export function boardingPositions(times: readonly StopMinutes[]): number[] {
  const lastArrival = times.findLastIndex((time) => time.arrives !== undefined);
  return times.flatMap((time, index) => (time.leaves !== undefined && index < lastArrival ? [index] : []));
}

/** The stops after `from` that the train reaches. */
export function alightingPositions(times: readonly StopMinutes[], from: number): number[] {
  return times.flatMap((time, index) => (time.arrives !== undefined && index > from ? [index] : []));
}

/**
 * The ride offered first: from and to the stations the traveller came with (Chinese names) where the
 * train serves them in that order, else from its first stop and to its last. Undefined when the run
 * has no ride at all.
 */
export function presetRide(
  stations: readonly string[],
  times: readonly StopMinutes[],
  preferred: { readonly from?: string; readonly to?: string },
): RidePositions | undefined {
  const boarding = boardingPositions(times);
  if (boarding.length === 0) return undefined;
  const from = boarding.find((index) => stations[index] === preferred.from) ?? boarding[0];
  const alighting = alightingPositions(times, from);
  const to = alighting.find((index) => stations[index] === preferred.to) ?? alighting[alighting.length - 1];
  return { from, to };
}
