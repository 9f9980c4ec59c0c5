import type { NavigateFunction } from "react-router";
import { Station } from "@/core/tra/Station";
import { asObject, requireObject } from "@/core/utils/json/JsonReader";

export const TRAIN_STATION_PAGE_PATH = "/TrainStationPage";

/** Pushes the timetable of one TRA station. */
export function openTrainStationPage(navigate: NavigateFunction, station: Station): void {
  void navigate(TRAIN_STATION_PAGE_PATH, { state: { station: station.toJson() } });
}

/** The station in the navigation state; throws `JsonDecodeError` when it is missing or malformed. */
export function stationOfState(state: unknown): Station {
  return Station.fromJson(requireObject(asObject(state, "navigation state"), "station"));
}
