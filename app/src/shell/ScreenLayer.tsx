import { type ContextType, memo, type ReactNode, Suspense, useMemo, useState } from "react";
import { NavigationType, UNSAFE_LocationContext, UNSAFE_RouteContext } from "react-router";
import type { StackEntry } from "./ScreenStack";
import "./ScreenLayer.css";

type RouteContextValue = ContextType<typeof UNSAFE_RouteContext>;

/**
 * One screen of the stack. Hidden beneath the top one it stays mounted, keeping its state, its
 * scroll positions and its request. It reads its own location and a route context fixed when it
 * was opened, so a navigation elsewhere neither changes what it reads nor renders it again.
 */
export const ScreenLayer = memo(function ScreenLayer(props: {
  entry: StackEntry;
  onTop: boolean;
  route: RouteContextValue;
  children: ReactNode;
}) {
  const [contexts] = useState(() => ({
    location: { location: props.entry.location, navigationType: NavigationType.Push },
    route: props.route,
  }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen is built once, when it is opened
  const screen = useMemo(
    () => (
      <UNSAFE_LocationContext.Provider value={contexts.location}>
        <UNSAFE_RouteContext.Provider value={contexts.route}>
          <Suspense fallback={null}>{props.children}</Suspense>
        </UNSAFE_RouteContext.Provider>
      </UNSAFE_LocationContext.Provider>
    ),
    [],
  );
  return (
    <div
      inert={!props.onTop}
      data-screen={props.entry.location.pathname}
      data-on-top={props.onTop}
      className={props.onTop ? "screen-layer" : "screen-layer screen-layer--beneath"}
    >
      {screen}
    </div>
  );
});
