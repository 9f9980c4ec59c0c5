/** A fix of the device position, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}
