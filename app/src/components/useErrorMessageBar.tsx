import { type ReactNode, useCallback, useState } from "react";
import { LazyView } from "./LazyView";
import { usePrefetchWhenIdle } from "./useLazyModule";

/** Loaded on the first use, or earlier by `module.load()`. */
export const errorMessageBar = new LazyView(() => import("./ErrorMessageBar").then((m) => m.ErrorMessageBar));

interface ShownMessage {
  readonly id: number;
  readonly text: string;
}

/**
 * The red message bar for input errors, titled with the error word and shown for 2 seconds.
 * `showError` replaces a bar still showing, so the same mistake twice shows the bar again.
 */
export function useErrorMessageBar(): { showError: (message: string) => void; errorBar: ReactNode } {
  const [shown, setShown] = useState<ShownMessage | undefined>(undefined);
  usePrefetchWhenIdle(errorMessageBar.module);
  const showError = useCallback((text: string) => {
    setShown((previous) => ({ id: (previous?.id ?? 0) + 1, text }));
  }, []);
  const errorBar = shown && (
    <errorMessageBar.Show key={shown.id} text={shown.text} onClose={() => setShown(undefined)} />
  );
  return { showError, errorBar };
}
