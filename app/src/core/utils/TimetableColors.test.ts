/*
 * Checks the colours chosen from raw Chinese texts for train types and live statuses.
 */
import { describe, expect, it } from "vitest";
import { getDelayColor, getTreinTypeColor, TimetableColors } from "./TimetableColors";

describe("getTreinTypeColor", () => {
  // "自強" is red only as an exact match; "自強(3000)" misses that set and turns purple through its
  // "3000", and the longer 自強 name falls through to blue.
  it.each([
    ["自強", TimetableColors.red],
    ["太魯閣", TimetableColors.red],
    ["普悠瑪", TimetableColors.red],
    ["自強(3000)", TimetableColors.purple],
    ["莒光", TimetableColors.amber],
    ["區間快", TimetableColors.blue],
    ["自強(推拉式自強號且無自行車車廂)", TimetableColors.blue],
    ["", TimetableColors.blue],
  ])("%s", (trainType, color) => {
    expect(getTreinTypeColor(trainType)).toBe(color);
  });
});

describe("getDelayColor", () => {
  it.each([
    ["晚 5 分", TimetableColors.red],
    ["已過站", TimetableColors.red],
    ["準點", TimetableColors.darkGrey],
    ["停駛", TimetableColors.darkGrey],
  ])("%s", (message, color) => {
    expect(getDelayColor(message)).toBe(color);
  });
});
