import type { DeviceTimeZone } from "./DeviceTimeZone";

export class FakeDeviceTimeZone implements DeviceTimeZone {
  /** How many times the zone was asked for. */
  asked = 0;
  /** When set, asking fails with it. */
  failure: Error | undefined;

  constructor(public zone: string | undefined = "Asia/Taipei") {}

  async current(): Promise<string | undefined> {
    this.asked += 1;
    if (this.failure) throw this.failure;
    return this.zone;
  }
}
