/*
 * Opens the train timetable route, with the arguments turned by toState into the value the
 * navigation state carries.
 */
import type { NavigateFunction } from "react-router";
import type { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";

export const TRAIN_NO_PAGE_PATH = "/TrainNoPage";

/** Pushes the timetable of one train. */
export function openTrainNoPage(navigate: NavigateFunction, args: TrainNoPageArgs): void {
  void navigate(TRAIN_NO_PAGE_PATH, { state: args.toState() });
}
