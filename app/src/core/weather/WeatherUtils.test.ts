/*
 * Pins the weather helpers' lookups: condition code to day or night glyph, hour to night or not,
 * and pollutant key to its display form.
 */
import { describe, expect, it } from "vitest";
import { WeatherUtils } from "./WeatherUtils";

/**
 * The glyphs are private-use characters, unreadable in source, so the rows give their code points.
 */
const glyph = (codePoint: number) => String.fromCodePoint(codePoint);

describe("WeatherUtils.getWeatherIcon", () => {
  // Letter case varies between rows, and an empty code gets the same pair as "clear".
  it.each([
    ["clear", 0xf00d, 0xf02e],
    ["MostlyClear", 0xf00d, 0xf02e],
    ["PartlyCloudy", 0xf002, 0xf081],
    ["mostlycloudy", 0xf013, 0xf086],
    ["Haze", 0xf003, 0xf04a],
    ["drizzle", 0xf00b, 0xf02b],
    ["Showers", 0xf008, 0xf028],
    ["HeavyRain", 0xf007, 0xf027],
    ["flurries", 0xf00a, 0xf02a],
    ["sleet", 0xf0b2, 0xf0b4],
    ["blizzard", 0xf065, 0xf067],
    ["IsolatedThunderstorms", 0xf010, 0xf02d],
    ["SevereThunderstorm", 0xf005, 0xf025],
    ["Thunderstorms", 0xf00d, 0xf02e],
    ["", 0xf00d, 0xf02e],
  ])("maps %s to its day and night glyphs", (code, day, night) => {
    expect(WeatherUtils.getWeatherIcon(code)).toBe(glyph(day));
    expect(WeatherUtils.getWeatherIcon(code, { isNight: true })).toBe(glyph(night));
  });

  // Night wraps around midnight, from 18 through 5.
  it.each([
    [17, false],
    [18, true],
    [0, true],
    [5, true],
    [6, false],
  ])("calls hour %s night: %s", (hour, night) => {
    expect(WeatherUtils.isNightHour(hour)).toBe(night);
  });

  // A key without a special form, such as "nh3", is only upper-cased.
  it.each([
    ["pm2_5", "PM2.5"],
    ["PM10", "PM10"],
    ["o3", "O₃"],
    ["no2", "NO₂"],
    ["so2", "SO₂"],
    ["co", "CO"],
    ["nh3", "NH3"],
  ])("shows pollutant %s as %s", (key, shown) => {
    expect(WeatherUtils.formatPollutantDisplayCode(key)).toBe(shown);
  });
});
