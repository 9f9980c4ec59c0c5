/** A search for journeys on one day, leaving within a window of the day's clock. */
export interface JourneyQuery {
  /** Station codes. */
  readonly from: string;
  readonly to: string;
  /** "yyyy-MM-dd": the journeys use the trains that set out that day. */
  readonly date: string;
  /** First and last minute of the day (0 … 1439) a journey may leave at, both included. */
  readonly earliest: number;
  readonly latest: number;
}

/** Whether a departure (minutes after the ride date's midnight) falls in the query's window. */
export function leavesWithin(query: JourneyQuery, departure: number): boolean {
  const clock = departure % 1440;
  return clock >= query.earliest && clock <= query.latest;
}
