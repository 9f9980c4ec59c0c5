import { trParams } from "@/core/i18n/I18n";

const EARTH_RADIUS_METERS = 6_371_000;
const NEAREST_LIMIT = 20;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distances on a spherical earth, and the stations nearest to a point. */
export const GeoUtil = {
  /** Haversine distance in metres between two points given in degrees. */
  distanceMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const halfLat = Math.sin(radians(lat2 - lat1) / 2);
    const halfLon = Math.sin(radians(lon2 - lon1) / 2);
    const a = halfLat * halfLat + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * halfLon * halfLon;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_METERS;
  },

  /** A sorted copy of `items`, nearest first, cut to the 20 nearest; `items` stays as it was. */
  sortByDistance<T>(
    items: readonly T[],
    latitudeOf: (item: T) => number,
    latitude: number,
    longitudeOf: (item: T) => number,
    longitude: number,
  ): T[] {
    const distanceOf = (item: T) =>
      GeoUtil.distanceMeters(latitude, longitude, latitudeOf(item), longitudeOf(item));
    return [...items].sort((a, b) => distanceOf(a) - distanceOf(b)).slice(0, NEAREST_LIMIT);
  },

  /** Whole metres below a kilometre, else kilometres with one decimal, in the interface's units. */
  distanceText(meters: number): string {
    return meters < 1000
      ? trParams("sel.meters", { n: Math.round(meters) })
      : trParams("sel.kilometers", { n: (meters / 1000).toFixed(1) });
  },
};
