import type { TrainStatuses } from "./TrainStatuses";

/** No live statuses at all: what a timetable read without the service says of every run. */
export const noStatuses: TrainStatuses = { at: () => "" };
