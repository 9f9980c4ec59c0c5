import type { Operator } from "@railway/timetable/Operator";
import type { RunningDays } from "@railway/timetable/RunningDays";
import type { TrainServices } from "@railway/timetable/TrainServices";

/** A train as a dump lists it, before its times and distances are worked out against our network. */
export interface RawTrain {
  readonly operator: Operator;
  readonly trainNo: string;
  readonly type: string;
  readonly direction: 0 | 1;
  /** Calls in running order; times "HH:mm" or "HH:mm:ss" on the clock. */
  readonly stops: readonly { readonly station: string; readonly arrive: string; readonly depart: string }[];
  readonly services: TrainServices;
  readonly runningDays: RunningDays;
  readonly note: string;
  readonly tripLine: number;
}
