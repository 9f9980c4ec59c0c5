import type { Train } from "./Train";
import type { TrainStop } from "./TrainStop";

/** A train calling at a station: the train and its stop there (`index` into its stops). */
export interface StationCall {
  readonly train: Train;
  readonly stop: TrainStop;
  readonly index: number;
}
