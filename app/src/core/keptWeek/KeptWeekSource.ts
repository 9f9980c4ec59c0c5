import type { KeptWeekAnswer } from "./KeptWeekAnswer";
import type { KeptWeekQuestion } from "./KeptWeekQuestion";

/** Where a timetable client turns when the network fails: the week the app keeps. */
export interface KeptWeekSource {
  /** The kept week's answer at the device's time `now` (epoch ms), or nothing when no week is kept. */
  answer(question: KeptWeekQuestion, now: number): Promise<KeptWeekAnswer | undefined>;
}
