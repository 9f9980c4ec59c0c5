import { useContext } from "react";
import type { ControllerType } from "@/stores/Controller";
import { RegistryContext } from "./RegistryContext";

/** The registered controller of that class; screens read its observables inside `observer`. */
export function useController<T extends object>(type: ControllerType<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error("useController outside the app root");
  return registry.find(type);
}
