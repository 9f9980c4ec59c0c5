import { useCallback, useEffect, useState } from "react";
import type { LazyModule } from "@/core/utils/LazyModule";
import { preloadModuleFile } from "@/platform/preloadModuleFile";
import { whenIdle } from "./whenIdle";

/**
 * Fetches a module once the browser is idle after the first frame, so that it is there by the tap
 * that needs it (see `LazyModule.prefetch`). Nothing is rendered with it before that tap.
 */
export function usePrefetchWhenIdle(module: LazyModule<unknown>): void {
  useEffect(() => {
    if (module.loaded !== undefined) return;
    const idle = whenIdle(() => void module.prefetch(preloadModuleFile));
    return () => idle.cancel();
  }, [module]);
}

/**
 * Loads a module once the browser is idle after the first frame, and tells when it is there, so
 * that what uses it is drawn in a task of its own after the one that ran its code. Without a
 * module there is nothing to wait for. A failed load leaves it false; whoever shows the module then
 * loads it again.
 */
export function useLoadedWhenIdle(module: LazyModule<unknown> | undefined): boolean {
  const [loaded, setLoaded] = useState(module === undefined || module.loaded !== undefined);
  useEffect(() => {
    if (loaded || module === undefined) return;
    const idle = whenIdle(() =>
      module.load().then(
        () => setLoaded(true),
        () => {},
      ),
    );
    return () => idle.cancel();
  }, [module, loaded]);
  return loaded;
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
