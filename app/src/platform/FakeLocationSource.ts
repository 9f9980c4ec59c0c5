/*
 * Plays the device's location service from fields that a test sets, and records the permission
 * requests and the time limits asked for.
 */
import type { DevicePosition } from "./DevicePosition";
import type { LocationPermission } from "./LocationPermission";
import type { LocationSource } from "./LocationSource";

export class FakeLocationSource implements LocationSource {
  serviceEnabled = true;
  permission: LocationPermission = "denied";
  /** What the permission becomes when the system dialog is answered. */
  answerToRequest: LocationPermission = "whileInUse";
  /**
   * Undefined makes currentPosition reject.
   */
  position: DevicePosition | undefined = { latitude: 25.04775, longitude: 121.51711 };
  lastKnown: DevicePosition | undefined = undefined;
  requests = 0;
  readonly fixTimeouts: number[] = [];

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    // The answer is kept, so a later checkPermission sees it too: "denied" becomes "whileInUse"
    // after one request with the initial values.
    this.permission = this.answerToRequest;
    return this.permission;
  }

  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    this.fixTimeouts.push(timeoutMs);
    // Rejects at once, without waiting for timeoutMs to pass.
    if (!this.position) throw new Error("timeout");
    return this.position;
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    return this.lastKnown;
  }
}
