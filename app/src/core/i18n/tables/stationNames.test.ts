/*
 * Checks the station table as data, without any lookup code. Maps elsewhere are keyed by its codes
 * and Chinese names, and a repeated key would silently replace the earlier station's entry.
 */
import { describe, expect, it } from "vitest";
import { stationNames } from "./stationNames";

describe("stationNames", () => {
  it("names 245 stations with unique four-digit codes and unique Chinese names", () => {
    expect(stationNames).toHaveLength(245);
    expect(new Set(stationNames.map((s) => s.code)).size).toBe(245);
    expect(new Set(stationNames.map((s) => s.zh)).size).toBe(245);
    for (const station of stationNames) {
      expect(station.code).toMatch(/^\d{4}$/);
      // Name lookups turn "台" into "臺" before searching, so an entry written with "台" would never
      // be found.
      expect(station.zh).not.toContain("台");
      expect(station.en.trim()).toBe(station.en);
      expect(station.en).not.toBe("");
    }
  });

  it("writes every English name to be read, two stations of one name told apart by a region in brackets", () => {
    // Words of letters (Tai'an), never a lookup key such as "Zhongli_Taoyuan".
    const readable = /^[A-Z][A-Za-z']*( [A-Za-z']+)*( \([A-Z][a-z]+\))?$/;
    // Comparing the offenders with an empty list makes a failure print the entries themselves.
    expect(stationNames.filter((station) => !readable.test(station.en))).toEqual([]);
    expect(new Set(stationNames.map((s) => s.en)).size).toBe(stationNames.length);
    expect(stationNames.filter((s) => s.en.startsWith("Zhongli")).map((s) => [s.zh, s.en])).toEqual([
      ["中壢", "Zhongli"],
      ["中里", "Zhongli (Yilan)"],
    ]);
  });
});
