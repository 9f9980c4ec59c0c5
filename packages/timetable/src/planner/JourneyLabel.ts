import { type DirectTrip, tripArrival, tripDeparture } from "../DirectTrip";

/**
 * The best way found to the destination from one boarding: this ride, then, after a change, the
 * way on of `next`. `arrival` is at the destination, on the asked day's clock.
 */
export interface JourneyLabel {
  readonly ride: DirectTrip;
  /** When the ride leaves, on the asked day's clock. */
  readonly departure: number;
  readonly arrival: number;
  readonly next?: JourneyLabel;
}

/** A ride that reaches the destination itself. */
export function directLabel(ride: DirectTrip): JourneyLabel {
  return { ride, departure: tripDeparture(ride), arrival: tripArrival(ride) };
}

/** Riding `ride` to a change onto `next`. */
export function changeLabel(ride: DirectTrip, next: JourneyLabel): JourneyLabel {
  return { ride, departure: tripDeparture(ride), arrival: next.arrival, next };
}

export function legsOf(label: JourneyLabel): DirectTrip[] {
  const legs: DirectTrip[] = [];
  for (let at: JourneyLabel | undefined = label; at; at = at.next) legs.push(at.ride);
  return legs;
}

/** Whether boarding `label` is staying on `run`, which is no change. */
export function continuesRun(label: JourneyLabel, run: Pick<DirectTrip, "train" | "runDate">): boolean {
  return label.ride.train === run.train && label.ride.runDate === run.runDate;
}
