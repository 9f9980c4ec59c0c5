import type { Operator } from "./Operator";
import type { RunningDays } from "./RunningDays";
import type { TrainServices } from "./TrainServices";
import type { TrainStop } from "./TrainStop";

/** One scheduled train: its calls in running order and the days it runs. */
export interface Train {
  readonly operator: Operator;
  readonly trainNo: string;
  /** Type in Chinese as the app shows it: "自強", "區間快", …; empty for THSR. */
  readonly type: string;
  /** TRA: 0 順行 (clockwise), 1 逆行. THSR: 0 southbound, 1 northbound. */
  readonly direction: 0 | 1;
  readonly stops: readonly TrainStop[];
  readonly services: TrainServices;
  readonly runningDays: RunningDays;
  /** Remark shown with the train, such as its running days. */
  readonly note: string;
  /** TRA route marker: 1 via the mountain line, 2 via the coast line, 0 otherwise. */
  readonly tripLine: number;
}
