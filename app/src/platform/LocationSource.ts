import type { DevicePosition } from "./DevicePosition";
import type { LocationPermission } from "./LocationPermission";

/** The device's location facility. A failed fix rejects; nothing is cached on this side. */
export interface LocationSource {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission dialog where the platform has one. */
  requestPermission(): Promise<LocationPermission>;
  /** One low-accuracy fix that rejects once `timeoutMs` has passed. */
  currentPosition(timeoutMs: number): Promise<DevicePosition>;
  /** The platform's last known fix, without asking for a new one; undefined when there is none. */
  lastKnownPosition(): Promise<DevicePosition | undefined>;
}
