import type { DevicePosition } from "@/platform/DevicePosition";
import { sanitizeLiveMapUrl } from "./sanitizeLiveMapUrl";

/** Where the map was opened from, with the parameters each source passes. */
export type LiveMapQuery = Readonly<Record<string, string>>;

export const LiveMapAddress = {
  /** A build-time override first, then the remote value, then the built-in address. */
  choose(options: { override: string; stateUrl: string | undefined; defaultUrl: string }): string {
    const chosen =
      options.override.trim() !== "" ? options.override : (options.stateUrl ?? options.defaultUrl);
    return sanitizeLiveMapUrl(chosen, options.defaultUrl);
  },

  /**
   * The page address with the caller's parameters over its own, or without any, the device
   * position; the position never travels with a route, train or station.
   */
  withQuery(
    pageAddress: string,
    mapQuery: LiveMapQuery | undefined,
    position: DevicePosition | undefined,
  ): string {
    const url = new URL(pageAddress);
    const parameters = new URLSearchParams(url.search);
    if (mapQuery) {
      for (const [name, value] of Object.entries(mapQuery)) parameters.set(name, value);
    } else if (position) {
      parameters.set("lat", position.latitude.toFixed(5));
      parameters.set("lon", position.longitude.toFixed(5));
    }
    url.search = parameters.toString();
    return url.toString();
  },
};
