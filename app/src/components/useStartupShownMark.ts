import { useEffect } from "react";
import type { DebugLog } from "@/platform/DebugLog";

export const SEARCH_PAGE_SHOWN_MARK = "search-page-shown";

let shown = false;

/**
 * Marks the first showing of the search page in a run, once: a user-timing mark for the time and a
 * debug line, which is how start-up is measured from outside without a script in the page.
 */
export function useStartupShownMark(log: DebugLog): void {
  useEffect(() => {
    if (shown) return;
    shown = true;
    performance.mark(SEARCH_PAGE_SHOWN_MARK);
    log.print("SearchPage: 已顯示");
  }, [log]);
}
