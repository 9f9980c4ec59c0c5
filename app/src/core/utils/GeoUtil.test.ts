/*
 * Checks distances, their wording and the nearest-first sorting. The wording follows the
 * interface's locale, so the locale is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { speakLocale } from "@/testing/speakLocale";
import { GeoUtil } from "./GeoUtil";

afterEach(() => speakLocale(undefined));

const TAIPEI = { lat: 25.04775, lon: 121.51711 };

describe("GeoUtil", () => {
  it("measures great-circle distances in metres", () => {
    expect(GeoUtil.distanceMeters(TAIPEI.lat, TAIPEI.lon, TAIPEI.lat, TAIPEI.lon)).toBe(0);
    // One degree of latitude is 6,371,000 × π / 180, about 111,195 m.
    expect(GeoUtil.distanceMeters(25, 121.5, 26, 121.5)).toBeCloseTo(111_195, 0);
    // Symmetric, and east–west shrinks with the cosine of the latitude.
    expect(GeoUtil.distanceMeters(26, 121.5, 25, 121.5)).toBeCloseTo(111_195, 0);
    // A precision of -1 allows a difference of just under 5 m.
    expect(GeoUtil.distanceMeters(25, 121, 25, 122)).toBeCloseTo(100_780, -1);
  });

  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and reads 1000.
  it.each([
    [0, "0 公尺"],
    [999.4, "999 公尺"],
    [999.6, "1000 公尺"],
    [1000, "1.0 公里"],
    [12_345, "12.3 公里"],
    [111_195, "111.2 公里"],
  ])("writes %f m as %s", (meters, text) => {
    expect(GeoUtil.distanceText(meters)).toBe(text);
  });

  it.each([
    [AppLocale.enUS, ["999 m", "1.0 km"]],
    [AppLocale.jaJP, ["999 m", "1.0 km"]],
  ])("writes the units of %s", (locale, texts) => {
    speakLocale(locale);
    // Passed to map unbound, which works as long as distanceText does not use `this`.
    expect([999.4, 1000].map(GeoUtil.distanceText)).toEqual(texts);
  });

  it("sorts a copy nearest first and keeps at most 20", () => {
    // Point 0 lies 0.25 degrees north and point 24 just 0.01, so the input runs farthest first and
    // the 20 nearest are 24 down to 5.
    const points = Array.from({ length: 25 }, (_, i) => ({
      id: i,
      lat: TAIPEI.lat + (25 - i) * 0.01,
      lon: TAIPEI.lon,
    }));
    // Taken before the sort, to show that the input keeps its order.
    const original = [...points];
    const sorted = GeoUtil.sortByDistance(
      points,
      (p) => p.lat,
      TAIPEI.lat,
      (p) => p.lon,
      TAIPEI.lon,
    );
    expect(sorted.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => 24 - i));
    expect(points).toEqual(original);
    const twelve = points.slice(0, 12);
    expect(
      GeoUtil.sortByDistance(
        twelve,
        (p) => p.lat,
        TAIPEI.lat,
        (p) => p.lon,
        TAIPEI.lon,
      ),
    ).toHaveLength(12);
  });
});
