import type { NavigateFunction } from "react-router";
import type { StationSide } from "@/core/tra/StationSide";

export const STATION_SELECTION_PAGE_PATH = "/StationSelectionPage";

/** Pushes the station selection for one side of the current query. */
export function openStationSelectionPage(navigate: NavigateFunction, side: StationSide): void {
  void navigate(STATION_SELECTION_PAGE_PATH, { state: { side } });
}

/** The side in the navigation state, or undefined when it is missing or not 0 or 1. */
export function sideOfState(state: unknown): StationSide | undefined {
  const side = (state as { side?: unknown } | null)?.side;
  return side === 0 || side === 1 ? side : undefined;
}
