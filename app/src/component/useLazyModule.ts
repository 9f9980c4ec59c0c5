import { useCallback, useEffect, useState } from "react";
import type { LazyModule } from "@/utils/LazyModule";
import { whenIdle } from "./whenIdle";

/**
 * Fetches a module once the browser is idle after the first frame, so that it is there by the tap
 * that needs it. Only the fetch: nothing is rendered with it before that tap.
 */
export function usePrefetchWhenIdle(module: LazyModule<unknown>): void {
  useEffect(() => {
    if (module.loaded !== undefined) return;
    const idle = whenIdle(() => module.load().catch(() => {}));
    return () => idle.cancel();
  }, [module]);
}

/**
 * A module the view needs only on a tap: prefetched when idle, and given to the view by `load`, at
 * once when it is there, else when it arrives.
 */
export function useLazyModule<T>(module: LazyModule<T>): { loaded: T | undefined; load: () => void } {
  usePrefetchWhenIdle(module);
  // Boxed, as the module may itself be a function (a component), which a state setter would call.
  const [box, setBox] = useState<{ value: T | undefined }>({ value: undefined });
  const load = useCallback(() => {
    const loaded = module.loaded;
    if (loaded !== undefined) setBox({ value: loaded });
    else
      module.load().then(
        (value) => setBox({ value }),
        () => {},
      );
  }, [module]);
  return { loaded: box.value, load };
}
