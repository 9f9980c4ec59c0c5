import type { NavigateFunction } from "react-router";
import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { asObject, requireObject, requireString } from "@/core/utils/json/JsonReader";

export const THSR_TRAIN_NO_PAGE_PATH = "/ThsrTrainNoPage";

/** What the THSR train page shows: a train (only its number is needed) on a "yyyy-MM-dd" day. */
export interface ThsrTrainNoPageArgs {
  readonly info: ThsrTrainNoInfo;
  readonly date: string;
}

/** A train known only by its number. */
export function thsrTrainNoOnly(trainNo: string): ThsrTrainNoInfo {
  return new ThsrTrainNoInfo({ trainNo, origin: "", destination: "", note: "" });
}

/** Pushes the stops of one THSR train on one day. */
export function openThsrTrainNoPage(navigate: NavigateFunction, info: ThsrTrainNoInfo, date: string): void {
  void navigate(THSR_TRAIN_NO_PAGE_PATH, { state: { info: info.toJson(), date } });
}

/** The arguments in the navigation state; throws `JsonDecodeError` when they are missing or malformed. */
export function thsrTrainNoArgsOfState(state: unknown): ThsrTrainNoPageArgs {
  const json = asObject(state, "navigation state");
  return { info: ThsrTrainNoInfo.fromJson(requireObject(json, "info")), date: requireString(json, "date") };
}
