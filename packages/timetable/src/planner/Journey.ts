import { type DirectTrip, tripArrival, tripDeparture } from "../DirectTrip";

/** Time to walk from one train to another at a station. */
export const MIN_CHANGE_MINUTES = 4;

/** The most changes of train a journey makes: three trains at most. */
export const MAX_CHANGES = 2;

/**
 * A way from one station to another: one train, or up to three with changes between them. Times are
 * minutes after midnight of the ride date on its own clock (an arrival after midnight is 1440 or
 * more), whichever day the trains set out.
 */
export interface Journey {
  readonly legs: readonly DirectTrip[];
  readonly departure: number;
  readonly arrival: number;
}

export function journeyOf(legs: readonly DirectTrip[]): Journey {
  return { legs, departure: tripDeparture(legs[0]), arrival: tripArrival(legs[legs.length - 1]) };
}

export function changesOf(journey: Journey): number {
  return journey.legs.length - 1;
}
