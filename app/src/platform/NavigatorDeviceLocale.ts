/*
 * Asks the browser for its language on each call; an empty answer becomes en-US.
 */
import type { DeviceLocale } from "./DeviceLocale";

export class NavigatorDeviceLocale implements DeviceLocale {
  current(): string {
    return navigator.language || "en-US";
  }
}
