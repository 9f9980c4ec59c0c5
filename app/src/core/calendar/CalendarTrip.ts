import type { TripLeg } from "./TripLeg";

/** A trip to put in a calendar: one train ride, or a journey's rides in running order. */
export interface CalendarTrip {
  readonly operator: "TRA" | "THSR";
  /** At least one. */
  readonly legs: readonly TripLeg[];
}
