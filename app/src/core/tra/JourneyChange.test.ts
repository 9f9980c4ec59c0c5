import { afterEach, describe, expect, it } from "vitest";
import type { Transfer } from "@/core/api/model/Transfer";
import { AppLocale } from "@/core/i18n/AppLocale";
import { speakLocale } from "@/testing/speakLocale";
import { ride } from "@/testing/testRecords";
import { JourneyChange } from "./JourneyChange";
import { changeCountText, changeText } from "./journeyChangeTexts";

afterEach(() => speakLocale(undefined));

const waitsOf = (legs: Transfer[]) =>
  JourneyChange.of(legs).map((change) => [change.station, change.waitMinutes, change.isTight]);

describe("JourneyChange.of", () => {
  it.each([
    ["eight minutes", "08:10", "08:18", 8, false],
    ["six minutes, the least that is not tight", "08:10", "08:16", 6, false],
    ["five minutes", "08:10", "08:15", 5, true],
    ["no time at all", "08:10", "08:10", 0, true],
    ["across midnight", "23:58", "00:03", 5, true],
  ])("counts a wait of %s", (_case, arrive, leaves, wait, tight) => {
    const legs = [ride("臺北", "07:50", "板橋", arrive), ride("板橋", leaves, "新竹", "09:30")];
    expect(waitsOf(legs)).toEqual([["板橋", wait, tight]]);
  });

  it("lists every change of a longer journey in order, and none for a single ride", () => {
    const legs = [
      ride("臺北", "07:50", "板橋", "08:00"),
      ride("板橋", "08:04", "桃園", "08:40"),
      ride("桃園", "08:55", "新竹", "09:30"),
    ];
    expect(waitsOf(legs)).toEqual([
      ["板橋", 4, true],
      ["桃園", 15, false],
    ]);
    expect(waitsOf(legs.slice(0, 1))).toEqual([]);
  });

  it("knows no wait where a time is missing, and does not call it tight", () => {
    const legs = [ride("臺北", "07:50", "板橋", ""), ride("板橋", "08:18", "新竹", "09:30")];
    expect(waitsOf(legs)).toEqual([["板橋", undefined, false]]);
  });
});

describe("change texts", () => {
  const [change] = JourneyChange.of([
    ride("臺北", "07:50", "板橋", "08:10"),
    ride("板橋", "08:18", "新竹", "09:30"),
  ]);
  const [unknown] = JourneyChange.of([
    ride("臺北", "07:50", "板橋", ""),
    ride("板橋", "08:18", "新竹", "09:30"),
  ]);

  it.each([
    [AppLocale.zhTW, "板橋 轉乘 8 分", "板橋 轉乘", "轉乘 1 次", "轉乘 2 次"],
    [AppLocale.enUS, "Change at Banqiao: 8 min", "Change at Banqiao", "1 change", "2 changes"],
    [AppLocale.jaJP, "板橋 乗換 8分", "板橋 乗換", "乗換 1 回", "乗換 2 回"],
  ])("in %s", (locale, wait, noWait, one, two) => {
    speakLocale(locale);
    expect([changeText(change), changeText(unknown), changeCountText(1), changeCountText(2)]).toEqual([
      wait,
      noWait,
      one,
      two,
    ]);
  });
});
