import type { DeviceTimeZone } from "./DeviceTimeZone";

/** The zone the browser (or the phone's web view) formats local times in. */
export class IntlDeviceTimeZone implements DeviceTimeZone {
  async current(): Promise<string | undefined> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  }
}
