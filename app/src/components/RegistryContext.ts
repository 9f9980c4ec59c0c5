import { createContext } from "react";
import type { ControllerRegistry } from "@/stores/ControllerRegistry";

/** The registry the app was started with, so screens (and their tests) find controllers through the tree. */
export const RegistryContext = createContext<ControllerRegistry | undefined>(undefined);
