import { useEffect } from "react";
import type { LiveStatusRefresh } from "./LiveStatusRefresh";
import { usePlatform } from "./PlatformContext";

/**
 * Keeps the page's live statuses asked again while its screen is the one on top: a screen beneath
 * it is hidden by React's Activity, which takes this effect down until the screen is shown again.
 */
export function useLiveStatusRefresh(refresh: Pick<LiveStatusRefresh<unknown>, "start">): void {
  const { visibility } = usePlatform();
  useEffect(() => refresh.start(visibility), [refresh, visibility]);
}
