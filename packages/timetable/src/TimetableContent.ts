import type { TimetableSource } from "./TimetableSource";
import type { Train } from "./Train";

/** The trains of a timetable and what it is. */
export interface TimetableContent {
  readonly trains: readonly Train[];
  readonly source: TimetableSource;
}
