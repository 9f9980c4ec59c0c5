import type { TraAnswers } from "../api/TraAnswers";

/** One train's run as the timetable API answers it, which the train page shows too. */
export type TrainRun = NonNullable<ReturnType<TraAnswers["stops"]>["data"]>;
