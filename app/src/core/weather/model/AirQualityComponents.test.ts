/*
 * Checks which pollutants count as the main ones: those sharing the highest level, in key order
 * whatever order the input has.
 */
import { describe, expect, it } from "vitest";
import { AirQualityComponents } from "./AirQualityComponents";

/**
 * Only levels are given, so the other fields and unnamed pollutants take defaults.
 */
const withLevels = (levels: Record<string, number>) =>
  AirQualityComponents.fromJson(
    Object.fromEntries(Object.entries(levels).map(([key, level]) => [key, { level }])),
  );

describe("mainPollutantKeys", () => {
  it.each([
    [{ pm2_5: 2, pm10: 2, o3: 3 }, ["o3"]],
    [{ pm2_5: 2, pm10: 2 }, ["pm2_5", "pm10"]],
    [{ co: 4, pm2_5: 2, so2: 4 }, ["so2", "co"]],
    [{ pm10: 1 }, ["pm10"]],
    [{}, []],
  ])("picks the highest levels of %j", (levels, keys) => {
    expect(withLevels(levels).mainPollutantKeys()).toEqual(keys);
  });
});
