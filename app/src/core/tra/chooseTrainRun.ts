import type { TrainNo } from "@/core/api/model/TrainNo";
import type { TrainNoResponse } from "@/core/api/model/TrainNoResponse";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { MINUTES_PER_DAY, minutesIntoRun, runMinutes } from "@/core/utils/runMinutes";
import type { ChosenTrainRun } from "./ChosenTrainRun";

/** The answers for a train number's runs setting out on the asked day and on the day before it. */
export interface RunsAroundDay {
  readonly setOutThatDay: TrainNoResponse;
  readonly setOutDayBefore: TrainNoResponse;
}

/** "yyyy-MM-dd" of the day before a "yyyy-MM-dd" day. */
export function dayBefore(day: string): string {
  return DateTimeUtil.getTodayString(LocalDateTime.parse(day).plusDays(-1));
}

/**
 * The run of a train number shown for an asked day: the one setting out that day, else the day
 * before's while its last stops fall on the asked day, after midnight. Given `onItsWayAt`, a moment,
 * the day before's run comes first while it is still on its way then. The run not shown, when it
 * is also out on the asked day, is the other one.
 */
export function chooseTrainRun(day: string, runs: RunsAroundDay, onItsWayAt?: LocalDateTime): ChosenTrainRun {
  const own = runOf(runs.setOutThatDay);
  const before = runOf(runs.setOutDayBefore);
  const overnight = before !== undefined && lastMinuteOf(before) >= MINUTES_PER_DAY;
  const previousDay = dayBefore(day);
  const overnightFirst =
    overnight &&
    (own === undefined || (onItsWayAt !== undefined && isStillOut(before, previousDay, onItsWayAt)));
  if (overnightFirst) {
    const otherRunDate = own === undefined ? undefined : day;
    return { response: runs.setOutDayBefore, runDate: previousDay, otherRunDate };
  }
  return {
    response: runs.setOutThatDay,
    runDate: day,
    otherRunDate: own !== undefined && overnight ? previousDay : undefined,
  };
}

function runOf(response: TrainNoResponse): TrainNo | undefined {
  return response.success ? response.data : undefined;
}

/** The minutes from the run's first day's midnight to its last time. */
function lastMinuteOf(train: TrainNo): number {
  const minutes = runMinutes(train.stops.flatMap((stop) => [stop.arrive, stop.departure]));
  return Math.max(-1, ...minutes.filter((minute) => minute !== undefined));
}

/** Whether a run that set out on `runDate` is still short of its last stop at `moment`, a later day's. */
function isStillOut(train: TrainNo, runDate: string, moment: LocalDateTime): boolean {
  const minutes = minutesIntoRun(runDate, moment);
  return minutes >= MINUTES_PER_DAY && lastMinuteOf(train) >= minutes;
}
