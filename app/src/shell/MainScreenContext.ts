/*
 * Hands the main screen's state down the tree; the hook throws when no provider stands above its
 * caller.
 */
import { createContext, useContext } from "react";
import type { MainScreenState } from "./MainScreenState";

export const MainScreenContext = createContext<MainScreenState | undefined>(undefined);

export function useMainScreen(): MainScreenState {
  const state = useContext(MainScreenContext);
  if (!state) throw new Error("useMainScreen outside the app root");
  return state;
}
