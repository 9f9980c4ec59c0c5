import type { LocationPermission } from "./LocationPermission";

/** How long a platform may take to answer from its cache alone when no fresh fix is wanted. */
export const LAST_KNOWN_WAIT_MS = 3000;

/** A web or plugin permission state: "prompt" may still be asked, "denied" is only the settings' to change. */
export function permissionOfState(state: string): LocationPermission {
  if (state === "granted") return "whileInUse";
  return state === "denied" ? "deniedForever" : "denied";
}
