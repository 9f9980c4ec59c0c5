import type { DirectTrip } from "../timetable/DirectTrip";

/**
 * A way from one station to another: one train, or two with a change between them. Times are
 * minutes after midnight of the ride date (the day the trains set out), as on their stops.
 */
export interface Journey {
  readonly legs: readonly DirectTrip[];
  readonly departure: number;
  readonly arrival: number;
}

export function journeyOf(legs: readonly DirectTrip[]): Journey {
  return { legs, departure: legs[0].board.depart, arrival: legs[legs.length - 1].alight.arrive };
}

export function changesOf(journey: Journey): number {
  return journey.legs.length - 1;
}
