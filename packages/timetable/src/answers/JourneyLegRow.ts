import type { TrainServices } from "../TrainServices";

/** One train of a journey as the journey search lists it; times "HH:mm", stations by name. */
export interface JourneyLegRow {
  readonly trainNo: string;
  readonly trainType: string;
  readonly departure: string;
  readonly arrive: string;
  /** Where the train itself sets out and ends. */
  readonly origin: string;
  readonly destination: string;
  /** Where this journey boards and leaves it. */
  readonly departureStation: string;
  readonly arriveStation: string;
  readonly services: TrainServices;
  readonly note: string;
  /** The day the train's run set out, "yyyy-MM-dd": the day before the journey's for a run boarded after midnight. */
  readonly runDate: string;
}
