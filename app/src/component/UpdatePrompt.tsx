import { lazy, Suspense, useEffect, useState } from "react";
import { usePlatform } from "./PlatformContext";

// The message bar's code loads only once there is a newer version to offer.
const UpdateReadyBar = lazy(() =>
  import("./UpdateReadyBar").then((module) => ({ default: module.UpdateReadyBar })),
);

/** Offers to reload once a newer version has been installed; until then the running one stays. */
export function UpdatePrompt() {
  const platform = usePlatform();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    platform.updates.onUpdateReady(() => setReady(true));
  }, [platform]);
  return (
    ready && (
      <Suspense fallback={null}>
        <UpdateReadyBar onReload={() => void platform.updates.applyUpdate()} />
      </Suspense>
    )
  );
}
