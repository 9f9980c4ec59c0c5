import { useCallback, useEffect, useState } from "react";
import type { LazyModule } from "@/utils/LazyModule";
import { whenIdle } from "./whenIdle";

/** Fetches a module once the browser is idle after the first frame, so that it is there by the tap that needs it. */
export function usePrefetchWhenIdle(module: LazyModule<unknown>): void {
  useEffect(() => {
    if (module.loaded !== undefined) return;
    const idle = whenIdle(() => module.load().catch(() => {}));
    return () => idle.cancel();
  }, [module]);
}

/**
 * A module the view needs only on a tap: prefetched when idle, and loaded at once by `load` if it
 * is not there yet; the view renders again when it arrives.
 */
export function useLazyModule<T>(module: LazyModule<T>): { loaded: T | undefined; load: () => void } {
  // Boxed, as the module may itself be a function (a component), which a state setter would call.
  const [box, setBox] = useState(() => ({ value: module.loaded }));
  const load = useCallback(() => {
    module.load().then(
      (value) => setBox({ value }),
      () => {},
    );
  }, [module]);
  useEffect(() => {
    if (module.loaded !== undefined) return;
    const idle = whenIdle(load);
    return () => idle.cancel();
  }, [module, load]);
  return { loaded: box.value, load };
}
