import type { Train } from "./Train";
import type { TrainStop } from "./TrainStop";

/** A ride on one train from one of its stops to a later one. */
export interface DirectTrip {
  readonly train: Train;
  readonly board: TrainStop;
  readonly alight: TrainStop;
}
