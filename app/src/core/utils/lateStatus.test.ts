/*
 * Covers the way from a live status text to an expected time: the delay is read from the text,
 * then added to a bare clock time or to a full date-time.
 */
import { describe, expect, it } from "vitest";
import { LocalDateTime } from "./LocalDateTime";
import { expectedClockTime, expectedMoment, lateMinutesOf } from "./lateStatus";

describe("lateMinutesOf", () => {
  // The pattern is anchored at both ends, so the extra character after 分 in the last row makes it
  // no delay.
  it.each([
    ["晚5分", 5],
    ["晚 12 分", 12],
    ["準點", undefined],
    ["已過站", undefined],
    ["晚5分鐘", undefined],
  ])("reads %s", (status, minutes) => {
    expect(lateMinutesOf(status)).toBe(minutes);
  });
});

describe("expectedClockTime", () => {
  // 23:58 is minute 1438; five more give 1443, which is minute 3 of the next day. 08:61 has the
  // right shape but fails the minute check.
  it.each([
    ["08:10", 5, { text: "08:15", days: 0 }],
    ["08:58", 12, { text: "09:10", days: 0 }],
    [" 23:58 ", 5, { text: "00:03", days: 1 }],
    ["", 5, undefined],
    ["08:61", 5, undefined],
  ])("puts %s off by %i minutes", (time, late, expected) => {
    expect(expectedClockTime(time, late)).toEqual(expected);
  });
});

describe("expectedMoment", () => {
  it.each([
    ["a late train, past midnight", "晚 15 分", "2027-01-02T00:05:00.000"],
    ["a train on time", "準點", "2027-01-01T23:50:00.000"],
    ["a train without status", "", "2027-01-01T23:50:00.000"],
  ])("puts off %s by its delay", (_case, status, expected) => {
    expect(expectedMoment(LocalDateTime.of(2027, 1, 1, 23, 50), status)?.toIsoString()).toBe(expected);
  });
});
