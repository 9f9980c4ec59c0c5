import type { Train } from "../Train";
import type { TrainStop } from "../TrainStop";

/** Where an answer's live statuses come from: the service's live data, or none for a timetable alone. */
export interface TrainStatuses {
  /** The run's status at one of its stops; `boardEntry` marks a station board, which says "已過站". */
  at(train: Train, runDate: string, stop: TrainStop, boardEntry: boolean): string;
}
