import { useEffect, useState } from "react";
import type { LazyModule } from "@/utils/LazyModule";

/**
 * The module once it has loaded, asked for while `wanted`. Nothing is thrown to the screen: a load
 * that fails (offline before the file was kept) leaves the part out, and the next render that still
 * wants it asks again.
 */
export function useLoadedModule<T>(module: LazyModule<T>, wanted: boolean): T | undefined {
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (!wanted || module.loaded !== undefined) return;
    let shown = true;
    module.load().then(
      () => shown && setArrivals((count) => count + 1),
      () => {},
    );
    return () => {
      shown = false;
    };
  });
  return module.loaded;
}
