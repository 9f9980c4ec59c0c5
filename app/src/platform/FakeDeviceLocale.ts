/*
 * Reports a locale tag that tests may change later.
 */
import type { DeviceLocale } from "./DeviceLocale";

export class FakeDeviceLocale implements DeviceLocale {
  constructor(public tag = "zh-TW") {}

  current(): string {
    return this.tag;
  }
}
