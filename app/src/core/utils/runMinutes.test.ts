/*
 * Checks how bare clock times are placed on days: a time earlier than the one before it is taken
 * to lie past midnight. The same counting is tried on a single ride, a run's times, its stops and
 * the rides of a journey, and then the label for the day count is checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { speakLocale } from "@/testing/speakLocale";
import { nextDayLabel } from "./nextDayText";
import { arrivalDayOffset, dayOffsets, rideDayOffsets, runMinutes, stopDayOffsets } from "./runMinutes";

// The label cases set a locale, so it is reset after each test to keep it from reaching the next
// one.
afterEach(() => speakLocale(undefined));

describe("arrivalDayOffset", () => {
  // Only a strictly earlier arrival counts as the next day; an equal time stays on day 0. Hours
  // from 24 up already carry the day themselves.
  it.each([
    ["arrives before midnight", "22:00", "23:30", 0],
    ["arrives in the minute it leaves", "23:50", "23:50", 0],
    ["arrives after midnight", "23:30", "00:20", 1],
    ["arrives at midnight written 00:00", "23:40", "00:00", 1],
    ["arrives at midnight written 24:00", "23:40", "24:00", 1],
    ["arrives past midnight written 24:15", "23:40", "24:15", 1],
    ["is boarded after midnight from a run that set out the day before", "00:10", "00:40", 0],
    ["keeps the website's spaces around its times", " 23:30 ", "\n00:20 ", 1],
  ])("a ride that %s", (_case, departure, arrive, days) => {
    expect(arrivalDayOffset(departure, arrive)).toBe(days);
  });
});

describe("dayOffsets", () => {
  // Empty times give 0 and do not interrupt the count: 00:10 is still found to follow 23:50 across
  // the gap. 24:30 after 00:10 stays on day 1 and does not add a second day.
  it.each([
    ["a run that set out the day before", ["23:40", "23:55", "00:15", "00:40"], [0, 0, 1, 1]],
    ["a run with stops that have no time", ["", "23:50", "", "00:10", ""], [0, 0, 0, 1, 0]],
    ["a run that writes its own next day", ["23:50", "00:10", "24:30"], [0, 1, 1]],
    ["a run of one day", ["06:00", "06:00", "09:59"], [0, 0, 0]],
  ])("counts %s", (_case, times, days) => {
    expect(dayOffsets(times)).toEqual(days);
  });

  it("gives each stop the days of its arrival and departure", () => {
    const stops = [
      { arrive: "", departure: "23:50" },
      { arrive: "23:58", departure: "00:01" },
      { arrive: "00:30", departure: "" },
    ];
    expect(stopDayOffsets(stops)).toEqual([
      { arrive: 0, departure: 0 },
      { arrive: 0, departure: 1 },
      { arrive: 1, departure: 0 },
    ]);
  });

  // Midnight falls between the two rides here, from 23:58 to 00:04, so both times of the second
  // ride are on day 1.
  it("gives each ride of a journey the days of its departure and arrival", () => {
    const rides = [
      { departure: "23:20", arrive: "23:58" },
      { departure: "00:04", arrive: "00:50" },
    ];
    expect(rideDayOffsets(rides)).toEqual([
      { departure: 0, arrive: 0 },
      { departure: 1, arrive: 1 },
    ]);
  });

  it("reads what is no time as none", () => {
    // 23:50 is 23 × 60 + 50 = 1430, and 00:05 becomes 5 + 1440 = 1445 despite the unreadable
    // entries between them. An hour needs two digits, so 7:05 is no time.
    expect(runMinutes(["23:50", "--", "7:05", "23:61", "00:05"])).toEqual([
      1430,
      undefined,
      undefined,
      undefined,
      1445,
    ]);
  });
});

describe("nextDayLabel", () => {
  it.each([
    [AppLocale.zhTW, "隔天", "2 天後"],
    [AppLocale.enUS, "next day", "2 days later"],
    [AppLocale.jaJP, "翌日", "2日後"],
  ])("names the day in %s", (locale, nextDay, twoDays) => {
    speakLocale(locale);
    expect([nextDayLabel(1), nextDayLabel(2)]).toEqual([nextDay, twoDays]);
  });
});
