/*
 * Checks how a list of hourly forecasts becomes the current rain chance, its words and styling,
 * and an optional second line naming a higher peak to come.
 */
import { describe, expect, it } from "vitest";
import { RainChance } from "@/screens/weather/RainChance";
import { HourlyForecast } from "./model/HourlyForecast";

const hours = (...chances: Array<[string, number]>) =>
  chances.map(([time, precipitationChance]) => HourlyForecast.fromJson({ time, precipitationChance }));

describe("RainChance", () => {
  // Words and colours do not change at the same limits: 70 and 69 share their words but differ in
  // colour and weight.
  it.each([
    [80, "降雨機率非常高", "#1565C0", "heavy"],
    [79, "降雨機率高", "#1565C0", "heavy"],
    [70, "降雨機率高", "#1565C0", "heavy"],
    [69, "降雨機率高", "#1E88E5", "moderate"],
    [40, "降雨機率中等", "#1E88E5", "moderate"],
    [39, "降雨機率低", "#42A5F5", "light"],
    [20, "降雨機率低", "#42A5F5", "light"],
    [19, "降雨機率非常低", "#64B5F6", "light"],
  ])("describes a chance of %s%% as %s", (now, words, colour, weight) => {
    // Spreading copies the instance's own fields into a plain object, so an unexpected extra field
    // would fail too.
    expect({ ...new RainChance(hours(["下午3時", now])) }).toEqual({ now, words, colour, weight });
  });

  it("adds the first, highest coming peak when it is above now", () => {
    const rain = new RainChance(hours(["下午3時", 70], ["下午4時", 80], ["下午5時", 90], ["下午6時", 90]));
    expect(rain.words).toBe("降雨機率高\n未來最高: 下午5時 (90%)");
  });

  // One item and 23 fillers make up the 24 hours, so the 90 is the 25th item and is not looked at.
  it.each([
    ["a peak equal to now", hours(["下午3時", 90], ["下午4時", 90]), "降雨機率非常高"],
    ["a peak without a label", hours(["下午3時", 10], ["", 60]), "降雨機率非常低"],
    [
      "a peak past the first 24 hours",
      [...hours(["下午3時", 0]), ...Array(23).fill(hours(["x", 0])[0]), ...hours(["下午3時", 90])],
      "降雨機率非常低",
    ],
    ["no hourly items", [], "降雨機率非常低"],
  ])("adds no second line for %s", (_case, hourly, words) => {
    expect(new RainChance(hourly).words).toBe(words);
  });

  it("reads no hourly items as 0%", () => {
    expect(new RainChance([]).now).toBe(0);
  });
});
