import type { DevicePosition } from "./DevicePosition";
import type { LocationPermission } from "./LocationPermission";
import type { LocationSource } from "./LocationSource";
import { LAST_KNOWN_WAIT_MS, permissionOfState } from "./permissionOfState";

/**
 * The browser's geolocation. The browser has no separate permission dialog: its prompt comes with
 * the first position request, so asking for the permission asks for a position.
 */
export class BrowserLocationSource implements LocationSource {
  async isServiceEnabled(): Promise<boolean> {
    return "geolocation" in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return "unableToDetermine";
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      return permissionOfState(status.state);
    } catch {
      return "unableToDetermine";
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.locate({ enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY });
    } catch {
      // A dismissed prompt leaves the state at "prompt", a refused one at "denied": the query tells.
    }
    return this.checkPermission();
  }

  currentPosition(timeoutMs: number): Promise<DevicePosition> {
    return this.locate({ enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 });
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    const options = {
      enableHighAccuracy: false,
      timeout: LAST_KNOWN_WAIT_MS,
      maximumAge: Number.POSITIVE_INFINITY,
    };
    return this.locate(options).catch(() => undefined);
  }

  private locate(options: PositionOptions): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || `geolocation error ${error.code}`)),
        options,
      );
    });
  }
}
