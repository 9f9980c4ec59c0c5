import type { NavigateFunction } from "react-router";
import type { LiveMapQuery } from "@/core/liveMap/LiveMapAddress";
import { LiveMapPageArgs, type LiveMapSource } from "@/core/screens/LiveMapPageArgs";

export const LIVE_MAP_PAGE_PATH = "/LiveMapPage";

/** Pushes the live map, telling it where it was opened from and what to show. */
export function openLiveMap(
  navigate: NavigateFunction,
  source: LiveMapSource,
  mapQuery?: LiveMapQuery,
): void {
  void navigate(LIVE_MAP_PAGE_PATH, { state: new LiveMapPageArgs(source, mapQuery).toState() });
}
