import type { ControllerType } from "@/data/Controller";
import { registry } from "@/data/ControllerRegistry";

/** The registered controller of that class; screens read its observables inside `observer`. */
export function useController<T extends object>(type: ControllerType<T>): T {
  return registry.find(type);
}
