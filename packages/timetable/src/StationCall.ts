import type { Train } from "./Train";
import type { TrainStop } from "./TrainStop";

/**
 * A train calling at a station on a given day: the train's run (the day it set out), and its stop
 * there (`index` into its stops).
 */
export interface StationCall {
  readonly train: Train;
  readonly stop: TrainStop;
  readonly index: number;
  /** The day the run set out, "yyyy-MM-dd": the train's own date, whose running days it keeps. */
  readonly runDate: string;
  /**
   * Minutes to add to the stop's times to read them on the asked day's clock: 0 for a run that set
   * out that day, −1440 for one that set out the day before.
   */
  readonly runOffset: number;
}
