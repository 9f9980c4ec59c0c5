import type { DevicePosition } from "@/platform/DevicePosition";

/** One attempt at a fix: the position, or the text that tells the user why there is none. */
export type LocationResult =
  | { readonly position: DevicePosition; readonly userMessage?: undefined }
  | { readonly position?: undefined; readonly userMessage: string };
