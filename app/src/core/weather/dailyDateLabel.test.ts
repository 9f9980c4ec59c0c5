/*
 * Checks the label a forecast day gets: 今天 for the current day, month and day for other dates, and
 * text that is no date unchanged.
 */
import { describe, expect, it } from "vitest";
import { dailyDateLabel } from "@/screens/weather/dailyDateLabel";

/**
 * Month 11 is December, so this is 21 December 2026, half an hour before midnight local time.
 */
const NOW = new Date(2026, 11, 21, 23, 30);

describe("dailyDateLabel", () => {
  it.each([
    ["2026-12-21", "今天"],
    ["2026-12-21T08:00:00", "今天"],
    ["2027-01-05", "1月5日"],
    ["2026-12-22", "12月22日"],
    ["2025-12-21", "12月21日"],
    ["明天", "明天"],
  ])("names %s %s", (text, label) => {
    expect(dailyDateLabel(text, NOW)).toBe(label);
  });

  it("reads a date-time with a zone in local time", () => {
    const instant = new Date(2026, 11, 21, 12).toISOString();
    expect(dailyDateLabel(instant, NOW)).toBe("今天");
  });
});
