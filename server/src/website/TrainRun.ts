import type { TraAnswers } from "@railway/timetable/answers/TraAnswers";

/** One train's run as the timetable API answers it, which the train page shows too. */
export type TrainRun = NonNullable<ReturnType<TraAnswers["stops"]>["data"]>;
