import { useEffect, useRef } from "react";
import { usePlatform } from "./PlatformContext";

/**
 * While `active`, the phone's back button runs `handler` instead of popping the screen, so an open
 * overlay (a full-screen search, a picker, a drawer) closes first.
 */
export function useBackPress(active: boolean, handler: () => void): void {
  const { backButton } = usePlatform();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => (active ? backButton.onBack(() => latest.current()) : undefined), [active, backButton]);
}
