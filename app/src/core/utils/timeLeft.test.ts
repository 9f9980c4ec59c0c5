/*
 * Checks the countdown to a departure in two steps: the whole minutes between two moments, then
 * the words for that number in three languages, with no words outside the hour.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { speakLocale } from "@/testing/speakLocale";
import { LocalDateTime } from "./LocalDateTime";
import { minutesUntil, timeLeftText } from "./timeLeft";

// The spoken locale is shared state, so it is reset before the next test.
afterEach(() => speakLocale(undefined));

describe("minutesUntil", () => {
  // Both moments are cut to their minute first: 08:12 less 08:00:59.999 is 12, not 11 and a
  // fraction.
  it.each([
    ["the same minute", "2027-01-01 08:12:00", "2027-01-01 08:12:59.5", 0],
    ["a minute ahead, whatever the seconds", "2027-01-01 08:12", "2027-01-01 08:11:59", 1],
    ["twelve minutes through the whole minute", "2027-01-01 08:12", "2027-01-01 08:00:00", 12],
    ["twelve minutes at the minute's end", "2027-01-01 08:12", "2027-01-01 08:00:59.999", 12],
    ["across midnight", "2027-01-02 00:05", "2027-01-01 23:50:30", 15],
    ["a train that has left", "2027-01-01 08:12", "2027-01-01 08:13:01", -1],
  ])("counts %s", (_case, departure, now, minutes) => {
    expect(minutesUntil(LocalDateTime.parse(departure), LocalDateTime.parse(now))).toBe(minutes);
  });
});

describe("timeLeftText", () => {
  it.each([
    [AppLocale.zhTW, ["即將發車", "1 分後", "59 分後"]],
    [AppLocale.enUS, ["leaving now", "in 1 min", "in 59 min"]],
    [AppLocale.jaJP, ["まもなく発車", "1分後", "59分後"]],
  ])("says the time left within the hour in %s", (locale, [now, one, last]) => {
    speakLocale(locale);
    expect([0, 1, 59].map(timeLeftText)).toEqual([now, one, last]);
  });

  // 60 is the horizon itself and already excluded; 59 is the last number with words.
  it.each([
    ["an hour away", 60],
    ["further away", 240],
    ["gone a minute ago", -1],
  ])("says nothing for a train %s", (_case, minutes) => {
    for (const locale of AppLocale.values) {
      speakLocale(locale);
      expect(timeLeftText(minutes)).toBeUndefined();
    }
  });
});
