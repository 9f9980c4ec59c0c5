/**
 * A train's call at one station. Times are minutes after midnight of the day the train sets out, so
 * a night train's calls after midnight are 1440 or more.
 */
export interface TrainStop {
  readonly station: string;
  readonly arrive: number;
  readonly depart: number;
  /** Distance travelled from the train's first station, the basis of TRA fares. */
  readonly km: number;
}
