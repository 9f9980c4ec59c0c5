import type { NavigateFunction } from "react-router";
import { ThsrStation } from "@/core/thsr/ThsrStation";
import { asObject, requireObject } from "@/core/utils/json/JsonReader";

export const THSR_TRAIN_STATION_PAGE_PATH = "/ThsrTrainStationPage";

/** Pushes today's departures at one THSR station. */
export function openThsrTrainStationPage(navigate: NavigateFunction, station: ThsrStation): void {
  void navigate(THSR_TRAIN_STATION_PAGE_PATH, { state: { station: station.toJson() } });
}

/** The station in the navigation state; throws `JsonDecodeError` when it is missing or malformed. */
export function thsrStationOfState(state: unknown): ThsrStation {
  return ThsrStation.fromJson(requireObject(asObject(state, "navigation state"), "station"));
}
