import { useEffect } from "react";

/** The attribute of the app's two station names: the benchmark reads when both are first painted. */
export const STATION_NAME_TIMING = { elementtiming: "station-name" };

/**
 * What the app does once its search page is drawn, a user-timing mark and a console line, so that
 * the benchmark knows when to read a baseline page's timings as it does the app's.
 */
export function useShownSignal(): void {
  useEffect(() => {
    performance.mark("search-page-shown");
    console.log("SearchPage: 已顯示");
  }, []);
}
