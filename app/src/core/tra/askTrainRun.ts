import type { ApiService } from "@/core/api/ApiService";
import { isFromKeptWeek, markFromKeptWeek } from "@/core/keptWeek/fromKeptWeek";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import type { ChosenTrainRun } from "./ChosenTrainRun";
import { chooseTrainRun, dayBefore } from "./chooseTrainRun";
import type { TrainRunSought } from "./TrainRunSought";

/**
 * Asks the service for the run of a train number that an opening means on `day` ("yyyy-MM-dd"),
 * judged at `now` when it seeks the run on its way. A run named by its own day is asked alone;
 * otherwise the runs setting out that day and the day before are asked together. An answer made
 * from the kept week is marked so.
 */
export async function askTrainRun(
  api: ApiService,
  trainNo: string,
  day: string,
  sought: TrainRunSought,
  now: LocalDateTime,
): Promise<ChosenTrainRun> {
  if (sought === "run") {
    const response = await api.getTrainNoListByDate(trainNo, day);
    return marked({ response, runDate: day, otherRunDate: undefined });
  }
  const [setOutThatDay, setOutDayBefore] = await Promise.all([
    api.getTrainNoListByDate(trainNo, day),
    api.getTrainNoListByDate(trainNo, dayBefore(day)),
  ]);
  const onItsWayAt = sought === "now" ? now : undefined;
  return marked(chooseTrainRun(day, { setOutThatDay, setOutDayBefore }, onItsWayAt));
}

/** Carries the kept week's mark of the shown answer over to the choice, which a page shows. */
function marked(run: ChosenTrainRun): ChosenTrainRun {
  return isFromKeptWeek(run.response) ? markFromKeptWeek(run) : run;
}
