/*
 * Checks a wall-clock date-time that keeps microseconds: reading and writing text, passing to and
 * from Date, ordering, adding days and refusing impossible fields. Cases involving a zone or a
 * Date build their expected values through the local zone as well, so they hold wherever the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import { LocalDateTime } from "./LocalDateTime";

describe("LocalDateTime", () => {
  // A short fraction is filled on the right, so ".1" is 100,000 microseconds. A seventh digit is
  // cut, not rounded: ".1234567" ends in 456. Writing uses three fraction digits for whole
  // milliseconds and six otherwise.
  it.each([
    ["2024-05-01T08:30:15.123456", [2024, 5, 1, 8, 30, 15, 123456], "2024-05-01T08:30:15.123456"],
    ["2024-05-01T08:30:15.123", [2024, 5, 1, 8, 30, 15, 123000], "2024-05-01T08:30:15.123"],
    ["2024-05-01T08:30:15.1", [2024, 5, 1, 8, 30, 15, 100000], "2024-05-01T08:30:15.100"],
    ["2024-05-01T08:30:15.1234567", [2024, 5, 1, 8, 30, 15, 123456], "2024-05-01T08:30:15.123456"],
    ["2024-05-01T08:30:15", [2024, 5, 1, 8, 30, 15, 0], "2024-05-01T08:30:15.000"],
    ["2024-05-01 08:30", [2024, 5, 1, 8, 30, 0, 0], "2024-05-01T08:30:00.000"],
    ["2024-05-01", [2024, 5, 1, 0, 0, 0, 0], "2024-05-01T00:00:00.000"],
    ["2024-02-29T23:59:59.000001", [2024, 2, 29, 23, 59, 59, 1], "2024-02-29T23:59:59.000001"],
  ])("reads %s and writes it back as %s", (text, fields, written) => {
    const parsed = LocalDateTime.parse(text);
    expect([
      parsed.year,
      parsed.month,
      parsed.day,
      parsed.hour,
      parsed.minute,
      parsed.second,
      parsed.microsecond,
    ]).toEqual(fields);
    expect(parsed.toIsoString()).toBe(written);
    expect(LocalDateTime.parse(written).isEqual(parsed)).toBe(true);
  });

  // Refused are unpadded parts, days the calendar lacks (2023 has no 29 February), hour 24, an
  // hour without minutes and a dot without digits.
  it.each([
    "",
    "2024-5-1",
    "2024-13-01T00:00",
    "2023-02-29T08:00",
    "2024-04-31",
    "2024-05-01T24:00",
    "2024-05-01T08:60",
    "2024-05-01T08",
    "2024-05-01T08:30:15.",
    "yesterday",
  ])("does not parse %j", (text) => {
    // The same text gives undefined from tryParse and a RangeError from parse, so callers choose
    // how a failure reaches them.
    expect(LocalDateTime.tryParse(text)).toBeUndefined();
    expect(() => LocalDateTime.parse(text)).toThrow(RangeError);
  });

  it("converts a text with a zone to the same instant in local time", () => {
    // Date.UTC counts months from 0, so 4 is May.
    const expected = LocalDateTime.fromDate(new Date(Date.UTC(2024, 4, 1, 0, 30, 15, 123)));
    expect(LocalDateTime.parse("2024-05-01T00:30:15.123Z").isEqual(expected)).toBe(true);
    expect(LocalDateTime.parse("2024-05-01T08:30:15.123+08:00").isEqual(expected)).toBe(true);
    // A Date holds whole milliseconds, so the last three digits have to be carried past the zone
    // conversion separately.
    expect(LocalDateTime.parse("2024-05-01T08:30:15.123456+08:00").microsecond).toBe(123456);
  });

  it("goes to and from Date with the same wall-clock reading", () => {
    const date = new Date(2024, 11, 31, 23, 59, 58, 765);
    const local = LocalDateTime.fromDate(date);
    expect(local.toIsoString()).toBe("2024-12-31T23:59:58.765");
    expect(local.toDate().getTime()).toBe(date.getTime());
    // Going to Date drops the microseconds without rounding: 123,999 becomes 123 ms.
    expect(LocalDateTime.parse("2024-05-01T08:30:15.123999").toDate().getMilliseconds()).toBe(123);
  });

  it("orders by every field down to the microsecond", () => {
    const a = LocalDateTime.parse("2024-05-01T08:30:15.123456");
    const b = LocalDateTime.parse("2024-05-01T08:30:15.123457");
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(a.isEqual(b)).toBe(false);
    expect(a.compareTo(LocalDateTime.parse("2024-05-01 08:30:15.123456"))).toBe(0);
    // The year decides first, however late the month and day of the earlier one.
    expect(LocalDateTime.parse("2023-12-31T23:59").isBefore(LocalDateTime.parse("2024-01-01"))).toBe(true);
  });

  // Days are calendar days and the time of day stays. From 31 January 2024, 29 days reach 29
  // February and 30 more 30 March.
  it.each([
    ["2024-12-31T08:30:00.000001", 1, "2025-01-01T08:30:00.000001"],
    ["2024-02-28T00:00", 1, "2024-02-29T00:00:00.000"],
    ["2025-03-01T00:00", -1, "2025-02-28T00:00:00.000"],
    ["2024-01-31T10:00", 59, "2024-03-30T10:00:00.000"],
  ])("%s plus %i days is %s", (start, days, expected) => {
    expect(LocalDateTime.parse(start).plusDays(days).toIsoString()).toBe(expected);
  });

  it("rejects out-of-range fields", () => {
    // The Date constructor would roll 30 February over into March; here it is an error.
    expect(() => LocalDateTime.of(2024, 2, 30)).toThrow(RangeError);
    // Microseconds end at 999,999.
    expect(() => LocalDateTime.of(2024, 1, 1, 0, 0, 0, 1_000_000)).toThrow(RangeError);
    expect(() => LocalDateTime.of(2024, 1, 1.5)).toThrow(RangeError);
  });
});
