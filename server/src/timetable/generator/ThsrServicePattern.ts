/** One THSR stopping pattern of the built-in timetable, with its number series and frequency. */
export interface ThsrServicePattern {
  /** Station ids called at, in southbound order. */
  readonly stops: readonly string[];
  /** Trains a day in each direction. */
  readonly perDirection: number;
  /** First number of the series: southbound trains take the odd numbers after it, northbound the even. */
  readonly series: number;
  /** Weekdays the pattern runs (0 Monday … 6 Sunday); every day when absent. */
  readonly days?: readonly number[];
}
