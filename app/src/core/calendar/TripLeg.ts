import type { LocalDateTime } from "@/core/utils/LocalDateTime";

/** One train ride of a trip, named as the traveller reads it, its times on Taiwan's clock. */
export interface TripLeg {
  readonly trainNo: string;
  /** The train's type and number in the interface's language: "自強 123", "THSR 803". */
  readonly trainName: string;
  /** The boarding station in the interface's language. */
  readonly fromStation: string;
  /** The alighting station in the interface's language. */
  readonly toStation: string;
  readonly departure: LocalDateTime;
  readonly arrive: LocalDateTime;
}
