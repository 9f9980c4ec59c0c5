import { useEffect, useState } from "react";
import { LazyView } from "@/components/LazyView";
import { usePlatform } from "@/components/PlatformContext";

// The message bar's code loads only once there is a newer version to offer.
const updateReadyBar = new LazyView(() => import("./UpdateReadyBar").then((module) => module.UpdateReadyBar));

/** Offers to reload once a newer version has been installed; until then the running one stays. */
export function UpdatePrompt() {
  const platform = usePlatform();
  const [ready, setReady] = useState(false);
  // The worker's registration waits for the first frame: it has nothing to show before.
  useEffect(() => {
    platform.frames.afterNextFrame(() => platform.updates.onUpdateReady(() => setReady(true)));
  }, [platform]);
  return ready && <updateReadyBar.Show onReload={() => void platform.updates.applyUpdate()} />;
}
