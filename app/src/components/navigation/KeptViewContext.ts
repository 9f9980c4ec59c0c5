import { createContext, useCallback, useContext, useState } from "react";
import type { KeptView } from "./KeptView";

/** The screen layer's kept view; outside a screen of the stack (a component test) nothing is kept. */
export const KeptViewContext = createContext<KeptView>({ initial: {}, keep: () => {} });

/**
 * A part of the screen's view state that a reload keeps: it starts from what the screen's history
 * entry kept under `name`, when `isKept` takes it, else from `fallback`, and every change is kept.
 */
export function useKeptViewState<T>(
  name: string,
  fallback: T,
  isKept: (value: unknown) => value is T,
): [T, (value: T) => void] {
  const kept = useContext(KeptViewContext);
  const [value, setValue] = useState<T>(() => {
    const found = kept.initial[name];
    return isKept(found) ? found : fallback;
  });
  const change = useCallback(
    (next: T) => {
      setValue(next);
      kept.keep(name, next);
    },
    [kept, name],
  );
  return [value, change];
}

/** The open tab of a screen's `count` tabs, kept across a reload; the first one at first. */
export function useKeptTab(count: number): [number, (tab: number) => void] {
  return useKeptViewState(
    "tab",
    0,
    (value): value is number =>
      Number.isInteger(value) && (value as number) >= 0 && (value as number) < count,
  );
}
