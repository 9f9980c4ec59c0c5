import { describe, expect, it } from "vitest";
import { stationNames } from "./stationNames";

describe("stationNames", () => {
  it("names 245 stations with unique four-digit codes and unique Chinese names", () => {
    expect(stationNames).toHaveLength(245);
    expect(new Set(stationNames.map((s) => s.code)).size).toBe(245);
    expect(new Set(stationNames.map((s) => s.zh)).size).toBe(245);
    for (const station of stationNames) {
      expect(station.code).toMatch(/^\d{4}$/);
      expect(station.zh).not.toContain("台");
      expect(station.en.trim()).toBe(station.en);
      expect(station.en).not.toBe("");
    }
  });
});
