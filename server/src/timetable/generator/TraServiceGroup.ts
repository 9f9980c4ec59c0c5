/** One kind of TRA service of the built-in timetable: a train type on a route, so many a day. */
export interface TraServiceGroup {
  readonly type: string;
  /** Stations the trains pass through, in the listed direction; the way between them is the shortest. */
  readonly waypoints: readonly string[];
  /** Trains a day in each direction (in the listed one only when `oneWay`). */
  readonly perDirection: number;
  /** Further trains in each direction on Monday to Friday only (commuter peaks). */
  readonly weekdayOnly?: number;
  /** Weekdays the group runs (0 Monday … 6 Sunday); every day when absent. */
  readonly days?: readonly number[];
  /** Extra trains added for the weekend crowds. */
  readonly extra?: boolean;
  /** First and last departure from the first station, minutes after midnight. */
  readonly window?: readonly [number, number];
  readonly oneWay?: boolean;
  /** Fixed train numbers (one-way groups of one train). */
  readonly trainNo?: string;
  /** Fixed calls instead of the type's stopping rule. */
  readonly stops?: readonly string[];
}
