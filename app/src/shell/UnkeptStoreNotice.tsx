import { useState } from "react";
import { LazyView } from "@/components/LazyView";
import { usePlatform } from "@/components/PlatformContext";

// The message bar's code loads only on a device that refused its storage.
const unkeptStoreBar = new LazyView(() => import("./UnkeptStoreBar").then((module) => module.UnkeptStoreBar));

/** Says once a start, when the device refused its storage, that nothing the user does will be kept. */
export function UnkeptStoreNotice() {
  const platform = usePlatform();
  const [shown, setShown] = useState(!platform.store.keepsValues);
  return shown && <unkeptStoreBar.Show onClose={() => setShown(false)} />;
}
