import { createContext, useContext } from "react";
import type { AppStores } from "@/stores/AppStores";

export const StoresContext = createContext<AppStores | undefined>(undefined);

/** The stores the app was started with; screens read their observables inside `observer`. */
export function useStores(): AppStores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error("useStores outside the app root");
  return stores;
}
