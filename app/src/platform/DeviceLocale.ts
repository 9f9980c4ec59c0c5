/** The device's language setting as a locale tag such as "zh-TW" or "en_US". */
export interface DeviceLocale {
  current(): string;
}
