/*
 * Checks the wording of the hour labels where the part of the day changes, then reads each label
 * back with the app's own parser.
 */
import { describe, expect, it } from "vitest";
import { parseTimeString } from "../../../app/src/core/weather/parseTimeString";
import { chineseHourLabel } from "./chineseHourLabel";

const hours = Array.from({ length: 24 }, (_, hour) => hour);

describe("chineseHourLabel", () => {
  it("names the small hours alike, midnight among them, and noon by itself", () => {
    expect(hours.slice(0, 6).map(chineseHourLabel)).toEqual([
      "凌晨12時",
      "凌晨1時",
      "凌晨2時",
      "凌晨3時",
      "凌晨4時",
      "凌晨5時",
    ]);
    expect([11, 12, 13, 23].map(chineseHourLabel)).toEqual(["上午11時", "中午12時", "下午1時", "晚上11時"]);
  });

  it("gives every hour a label of its own, which the app reads back as that hour", () => {
    const today = new Date(2027, 0, 2);
    // A label shared by two hours would leave the set smaller than 24.
    expect(new Set(hours.map(chineseHourLabel)).size).toBe(24);
    expect(hours.map((hour) => parseTimeString(chineseHourLabel(hour), today)?.getHours())).toEqual(hours);
  });
});
