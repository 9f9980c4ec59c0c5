/*
 * Checks that the date line names another day with a weekday in each language, falls back to
 * Chinese without a locale, and is absent for today.
 */
import { describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { resultDateLine } from "./resultDateLine";

/**
 * Only 23:50 to 07:00 apart, yet on different days: the calendar day decides, not the hours
 * between.
 */
const today = LocalDateTime.parse("2026-12-21T23:50");
const tomorrow = LocalDateTime.parse("2026-12-22T07:00");

describe("resultDateLine", () => {
  it.each([
    [AppLocale.zhTW, "12/22 (二)"],
    [AppLocale.enUS, "12/22 (Tue)"],
    [AppLocale.jaJP, "12/22 (火)"],
    [undefined, "12/22 (二)"],
  ])("names another day with its weekday in %s", (locale, line) => {
    expect(resultDateLine(tomorrow, today, locale)).toBe(line);
  });

  it("says nothing for a later time of today", () => {
    expect(resultDateLine(LocalDateTime.parse("2026-12-21T23:59"), today, AppLocale.enUS)).toBeUndefined();
  });
});
