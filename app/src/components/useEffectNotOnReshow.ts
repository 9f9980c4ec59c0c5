import { type DependencyList, useEffect, useRef } from "react";

/**
 * `useEffect` for work that follows a render, such as counting a display or jumping to a row: it
 * runs after a render (after every one, or with `deps` after those that changed them), but not again
 * when a kept screen is shown again without being drawn anew. A screen beneath the top one is
 * hidden by React's Activity, which takes its effects down and sets them up again when it is shown.
 */
export function useEffectNotOnReshow(effect: () => void, deps?: DependencyList): void {
  // Without deps, each render has a mark of its own; shown again, the effect sees the last one's.
  const drawn: DependencyList = deps ?? [{}];
  const ranFor = useRef<DependencyList | undefined>(undefined);
  useEffect(() => {
    if (ranFor.current !== undefined && sameDeps(ranFor.current, drawn)) return;
    ranFor.current = drawn;
    effect();
  });
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
