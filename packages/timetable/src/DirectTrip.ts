import type { Train } from "./Train";
import type { TrainStop } from "./TrainStop";

/** A ride on one train's run from one of its stops to a later one. */
export interface DirectTrip {
  readonly train: Train;
  readonly board: TrainStop;
  readonly alight: TrainStop;
  /** The day the run set out, "yyyy-MM-dd". */
  readonly runDate: string;
  /** Minutes to add to the stops' times to read them on the asked day's clock (see `StationCall`). */
  readonly runOffset: number;
}

/** When the ride leaves, in minutes on the asked day's clock. */
export function tripDeparture(trip: DirectTrip): number {
  return trip.board.depart + trip.runOffset;
}

/** When the ride arrives, in minutes on the asked day's clock (1440 or more after midnight). */
export function tripArrival(trip: DirectTrip): number {
  return trip.alight.arrive + trip.runOffset;
}
