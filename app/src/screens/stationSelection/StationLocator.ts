import type { Region } from "@/core/tra/Region";

/** Where a station name stands in the region lists; stations are matched by name, not code. */
export const StationLocator = {
  /** The first region, in list order, that lists a station of that name; 0 when none does. */
  getRegionIndex(regions: readonly Region[], name: string): number {
    const index = regions.findIndex((region) => region.stations.some((station) => station.name === name));
    return Math.max(index, 0);
  },

  /** The first station of that name within the region; 0 when it is absent. */
  getStationIndex(region: Region | undefined, name: string): number {
    const index = region?.stations.findIndex((station) => station.name === name) ?? -1;
    return Math.max(index, 0);
  },
};
