import { createContext, useContext } from "react";
import type { PlatformServices } from "@/platform/PlatformServices";

export const PlatformContext = createContext<PlatformServices | undefined>(undefined);

/** The platform the app was started with; screens hand its ports to the clients they create. */
export function usePlatform(): PlatformServices {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error("usePlatform outside the app root");
  return platform;
}
