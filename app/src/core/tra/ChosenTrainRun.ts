import type { TrainNoResponse } from "@/core/api/model/TrainNoResponse";

/** The run of a train number a timetable shows for the day it was asked, and the other run out on that day. */
export interface ChosenTrainRun {
  /** The shown run's answer; the asked day's refusal when no run of the number is out that day. */
  readonly response: TrainNoResponse;
  /** The day the shown run set out, "yyyy-MM-dd" (the asked day when none is shown). */
  readonly runDate: string;
  /** The day the number's other run out on the asked day set out, when there is one. */
  readonly otherRunDate: string | undefined;
}
