/** A search for journeys on one day, leaving within a window of the day's clock. */
export interface JourneyQuery {
  /** Station codes. */
  readonly from: string;
  readonly to: string;
  /**
   * "yyyy-MM-dd": the journeys leave on that day, on the trains that set out that day or, after
   * midnight, the day before.
   */
  readonly date: string;
  /** First and last minute of the day (0 … 1439) a journey may leave at, both included. */
  readonly earliest: number;
  readonly latest: number;
}

/** Whether a departure (minutes on the ride date's clock) falls in the query's window. */
export function leavesWithin(query: JourneyQuery, departure: number): boolean {
  return departure >= query.earliest && departure <= query.latest;
}
