import type { JourneyLegRow } from "./JourneyLegRow";

/** One journey as the journey search lists it: its times, changes and duration, then its trains. */
export interface JourneyRow {
  readonly departure: string;
  readonly arrive: string;
  readonly changes: number;
  readonly travelTime: string;
  readonly legs: readonly JourneyLegRow[];
}
