import type { DevicePosition } from "@/platform/DevicePosition";
import type { LocationSource } from "@/platform/LocationSource";

/**
 * The last known position when the user has already let the app have it; never a prompt, never a
 * new fix, and any failure is simply no position.
 */
export async function quietDevicePosition(source: LocationSource): Promise<DevicePosition | undefined> {
  try {
    const permission = await source.checkPermission();
    if (permission !== "whileInUse" && permission !== "always") return undefined;
    if (!(await source.isServiceEnabled())) return undefined;
    return await source.lastKnownPosition();
  } catch {
    return undefined;
  }
}
