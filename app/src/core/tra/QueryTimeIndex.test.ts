import { describe, expect, it } from "vitest";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { directTrain, itinerary } from "@/testing/testRecords";
import { getNonTransferQueryTimeIndex, getTransferQueryTimeIndex } from "./QueryTimeIndex";

const DAY = "2024-05-01";
const at = (time: string) => LocalDateTime.parse(`${DAY} ${time}`);

describe("getNonTransferQueryTimeIndex", () => {
  const trains = [
    directTrain("101", "07:30", "08:10"),
    directTrain("103", "07:55", "08:40"),
    directTrain("105", "08:10", "09:05"),
  ];

  it.each([
    ["one train before the first departure at or after the time", "08:00", true, 1],
    ["a departure exactly at the time stops the walk", "08:10", true, 1],
    ["arrive-by compares arrival times", "09:00", false, 1],
    ["every train earlier: the last one", "23:00", true, 2],
    ["every train later: the first one", "05:00", true, 0],
  ])("%s", (_, time, isDepartTime, index) => {
    expect(getNonTransferQueryTimeIndex(trains, DAY, at(time), isDepartTime)).toBe(index);
  });

  it("never stops at trains 1 and 2 or at a time that is no time", () => {
    const list = [
      directTrain("101", "07:30", "08:10"),
      directTrain("1", "08:05", "09:00"),
      directTrain("2", "08:06", "09:00"),
      directTrain("107", "", "09:00"),
      directTrain("109", "8:7", "09:00"),
      directTrain("111", "08:20", "09:10"),
    ];
    expect(getNonTransferQueryTimeIndex(list, DAY, at("08:00"), true)).toBe(4);
  });

  it("opens an empty list at 0", () => {
    expect(getNonTransferQueryTimeIndex([], DAY, at("08:00"), true)).toBe(0);
  });

  it("reads the times on the day it is given", () => {
    const nextDay = LocalDateTime.parse("2024-05-02 08:00");
    expect(getNonTransferQueryTimeIndex(trains, "2024-05-02", nextDay, true)).toBe(1);
  });
});

describe("getTransferQueryTimeIndex", () => {
  const journeys = [
    itinerary("07:40", "09:00"),
    itinerary("07:58", "09:30", 2),
    itinerary("08:05", "12:10", 3),
  ];

  it.each([
    ["depart-at 08:00 opens at 07:58", "08:00", true, 1],
    ["arrive-by 12:00 opens before the first arriving at or after it", "12:00", false, 1],
    ["every itinerary earlier: the last one", "22:00", true, 2],
  ])("%s", (_, time, isDepartTime, index) => {
    expect(getTransferQueryTimeIndex(journeys, DAY, at(time), isDepartTime)).toBe(index);
  });

  it("reads website times with the line breaks around them", () => {
    const list = [itinerary("\n07:40\n", "09:00"), itinerary("\n08:05 ", "10:00")];
    expect(getTransferQueryTimeIndex(list, DAY, at("08:00"), true)).toBe(0);
    expect(getTransferQueryTimeIndex(list, DAY, at("08:06"), true)).toBe(1);
  });
});
