/*
 * Pins the colour and icon chosen for UV and air-quality levels, and the text colour that goes on
 * each of those colours.
 */
import { describe, expect, it } from "vitest";
import { aqiLevelStyle, labelTextColour, uvLevelStyle } from "@/screens/weather/LevelStyle";

describe("level colours", () => {
  // The rows sit at the edges of the bands: 2 and 3, 5 and 6, 10 and 11.
  it.each([
    [0, "#4CAF50", "outlined"],
    [2, "#4CAF50", "outlined"],
    [3, "#FBC02D", "filled"],
    [5, "#FBC02D", "filled"],
    [6, "#FF9800", "filled"],
    [8, "#F44336", "filled"],
    [10, "#F44336", "filled"],
    [11, "#9C27B0", "filled"],
  ])("colours UV index %s %s", (uvIndex, colour, icon) => {
    expect(uvLevelStyle(uvIndex)).toEqual({ colour, icon });
  });

  // Levels 1 to 5 have their own colours, with the mask from 4; 0 and 6 lie outside and fall back
  // to grey.
  it.each([
    [1, "#4CAF50", "outlined"],
    [2, "#FBC02D", "filled"],
    [3, "#FF9800", "filled"],
    [4, "#F44336", "mask"],
    [5, "#9C27B0", "mask"],
    [0, "#9E9E9E", "outlined"],
    [6, "#9E9E9E", "outlined"],
  ])("colours air-quality index %s %s", (aqi, colour, icon) => {
    expect(aqiLevelStyle(aqi)).toEqual({ colour, icon });
  });

  // White reads on purple only: on red it is 3.7:1, on green 2.8:1, on yellow 1.7:1.
  it.each([
    ["#FBC02D", "#000000"],
    ["#4CAF50", "#000000"],
    ["#FF9800", "#000000"],
    ["#F44336", "#000000"],
    ["#9E9E9E", "#000000"],
    ["#9C27B0", "#FFFFFF"],
  ])("writes a label on %s in %s", (colour, text) => {
    expect(labelTextColour(colour)).toBe(text);
  });
});
