import { useEffect, useRef } from "react";
import { useNavigation } from "./navigation/NavigationContext";

/**
 * While `active`, Back (the phone's button, the browser's, the app bar's) runs `handler` instead of
 * popping the screen, so an open overlay (a full-screen search, a picker, a drawer) closes first.
 * A screen kept beneath the top one has its effects taken down, so its overlays hear no Back.
 */
export function useBackPress(active: boolean, handler: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () => (active ? navigation.openOverlay(() => latest.current()) : undefined),
    [active, navigation],
  );
}
