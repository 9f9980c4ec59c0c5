import type { JourneyQuery } from "@railway/timetable/planner/JourneyQuery";
import type { JourneySearchEcho } from "./JourneySearchEcho";

/** A journey search form read: the planner's question and what the page repeats of the form. */
export interface JourneySearch {
  readonly query: JourneyQuery;
  readonly echo: JourneySearchEcho;
}
