/*
 * Checks the date helpers against fixed moments, so no result depends on the clock of the machine.
 */
import { describe, expect, it } from "vitest";
import { DateTimeUtil } from "./DateTimeUtil";
import { LocalDateTime } from "./LocalDateTime";

/**
 * Month, day, hour and minute are all single digits, so a lost leading zero would show.
 */
const now = LocalDateTime.parse("2024-05-01T08:05:15.123456");

describe("DateTimeUtil", () => {
  it("gives today as text and at midnight", () => {
    expect(DateTimeUtil.getTodayString(now)).toBe("2024-05-01");
    expect(DateTimeUtil.getToday(now).toIsoString()).toBe("2024-05-01T00:00:00.000");
  });

  it.each([
    ["yyyy-MM-dd", "2024-05-01"],
    ["yyyy/MM/dd", "2024/05/01"],
    ["yyyy/MM/dd  HH:mm", "2024/05/01  08:05"],
    ["MM/dd HH:mm", "05/01 08:05"],
  ])("formats with %j", (pattern, expected) => {
    expect(DateTimeUtil.getStringWithFormat(now, pattern)).toBe(expected);
    // A Date and a LocalDateTime take different branches and must give the same text.
    expect(DateTimeUtil.getStringWithFormat(now.toDate(), pattern)).toBe(expected);
  });

  it("writes afternoon hours on the 24-hour clock", () => {
    expect(DateTimeUtil.getStringWithFormat(LocalDateTime.of(2024, 5, 1, 23, 7), "MM/dd HH:mm")).toBe(
      "05/01 23:07",
    );
  });

  // Each end is 59 days on, whatever the time of day: from 31 December, 31 days reach 31 January
  // and 28 more 28 February. The other rows differ by the leap day.
  it.each([
    ["2024-12-31T17:45:00", "2025-02-28T00:00:00.000"],
    ["2024-01-01T00:00:00", "2024-02-29T00:00:00.000"],
    ["2023-01-01T23:59:59.999999", "2023-03-01T00:00:00.000"],
  ])("the last selectable day after %s is %s", (start, expected) => {
    expect(DateTimeUtil.lastSelectableDay(LocalDateTime.parse(start)).toIsoString()).toBe(expected);
  });

  it("parses leniently and answers undefined for other text", () => {
    expect(DateTimeUtil.tryParse("2024-05-01 08:30")?.toIsoString()).toBe("2024-05-01T08:30:00.000");
    // Slashes do not parse, so text written as "yyyy/MM/dd" cannot be read back here.
    expect(DateTimeUtil.tryParse("2024/05/01 08:30")).toBeUndefined();
  });
});
