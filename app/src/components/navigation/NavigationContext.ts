/*
 * Passes one navigation object down the React tree; the hook throws when no provider is above, so
 * callers never handle undefined.
 */
import { createContext, useContext } from "react";
import type { Navigation } from "./Navigation";

export const NavigationContext = createContext<Navigation | undefined>(undefined);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error("useNavigation outside the app root");
  return navigation;
}
