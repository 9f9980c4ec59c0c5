/** `RunningDays` as plain data, which crosses to a worker thread (structured clone keeps no classes). */
export interface RunningDaysData {
  readonly weekdays: number;
  readonly from?: string;
  readonly until?: string;
  readonly dates?: readonly string[];
  readonly alsoOn?: RunningDaysData;
}
