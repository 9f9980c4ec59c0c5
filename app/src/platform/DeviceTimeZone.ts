/** The device's time-zone setting as an IANA identifier ("Asia/Taipei"); undefined when it reports none. */
export interface DeviceTimeZone {
  current(): Promise<string | undefined>;
}
