import type { CalendarTrip } from "./CalendarTrip";
import type { RideStop } from "./RideStop";

/** One train's run on one day, from which the traveller picks where to board and where to get off. */
export interface TrainRun {
  readonly operator: CalendarTrip["operator"];
  readonly trainNo: string;
  /** The train's type and number in the interface's language. */
  readonly trainName: string;
  /** The day the run sets out, "yyyy-MM-dd"; times after midnight are on the days after it. */
  readonly day: string;
  readonly stops: readonly RideStop[];
}
