/*
 * Answers the app's location questions through the Geolocation plugin. Permission calls turn a
 * rejection into "unableToDetermine", and `lastKnownPosition` turns one into undefined, while
 * `currentPosition` lets it reach the caller.
 */
import { Geolocation, type PermissionStatus } from "@capacitor/geolocation";
import type { DevicePosition } from "./DevicePosition";
import type { LocationPermission } from "./LocationPermission";
import type { LocationSource } from "./LocationSource";
import { LAST_KNOWN_WAIT_MS, permissionOfState } from "./permissionOfState";

/** The plugin's permission calls throw when the phone's location services are switched off. */
const SERVICES_OFF = /location services/i;

/** Capacitor's Geolocation plugin in the phone shells. */
export class CapacitorLocationSource implements LocationSource {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Only an error whose text mentions location services counts as switched off; any other
      // failure still reports the service as enabled.
      return !SERVICES_OFF.test(String(error));
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return Geolocation.checkPermissions().then(permissionOf, () => "unableToDetermine");
  }

  async requestPermission(): Promise<LocationPermission> {
    // Asks for the coarse permission alone, in line with the low accuracy requested for positions.
    return Geolocation.requestPermissions({ permissions: ["coarseLocation"] }).then(
      permissionOf,
      () => "unableToDetermine",
    );
  }

  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: timeoutMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    try {
      // An infinite maximum age accepts a cached position however old it is, and the timeout
      // bounds the wait when there is none.
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: Number.POSITIVE_INFINITY,
        timeout: LAST_KNOWN_WAIT_MS,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return undefined;
    }
  }
}

/** A coarse grant is all the app asks for. */
function permissionOf(status: PermissionStatus): LocationPermission {
  // With coarse "granted" and precise "denied" the result comes from "granted"; without a coarse
  // grant, the `location` state decides.
  return permissionOfState(status.coarseLocation === "granted" ? "granted" : status.location);
}
