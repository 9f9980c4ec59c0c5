/*
 * Checks the wording of reminder texts in three languages against one TRA and one THSR reminder.
 * Each case switches the interface language first, since `ReminderTexts` takes no locale and reads
 * the current one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { speakLocale } from "@/testing/speakLocale";
import { Reminder } from "./Reminder";
import { ReminderTexts, traStationName } from "./ReminderTexts";

// The language is shared state, so it is reset for the next test.
afterEach(() => speakLocale(undefined));

const reminder = new Reminder({
  operator: "tra",
  trainNo: "452",
  trainType: "自強3000",
  runDate: "2027-01-08",
  station: "臺北",
  departs: LocalDateTime.parse("2027-01-09 00:15"),
  leadMinutes: 10,
});
/**
 * The spread copies the fields of `reminder`, run date and departure included; the constructor
 * then makes a real `Reminder` with its methods.
 */
const thsr = new Reminder({ ...reminder, operator: "thsr", trainNo: "0803", trainType: "", station: "台北" });
/**
 * The fixed offset keeps the instants the same whatever zone the tests run in.
 */
const at = (taipei: string) => Date.parse(`${taipei}+08:00`);
/**
 * Knows one station and returns any other name unchanged.
 */
const thsrName = (name: string) => ({ 台北: "Taipei" })[name] ?? name;

describe("reminder texts", () => {
  it.each([
    [
      AppLocale.zhTW,
      {
        title: "自強3000 452：10 分後",
        body: "00:15 從 臺北 發車",
        late: "自強3000 452：1 分後",
        row: "自強3000 452　臺北 00:15 發車",
        detail: "2027-01-09 · 發車前 10 分鐘提醒",
        thsr: "高鐵 0803",
      },
    ],
    [
      AppLocale.enUS,
      {
        title: "EMU3000 452: in 10 min",
        body: "Leaves Taipei at 00:15",
        late: "EMU3000 452: in 1 min",
        row: "EMU3000 452 from Taipei at 00:15",
        detail: "2027-01-09 · 10 min before departure",
        thsr: "THSR 0803",
      },
    ],
    [
      AppLocale.jaJP,
      {
        title: "EMU3000 452：10分後",
        body: "00:15 臺北発",
        late: "EMU3000 452：1分後",
        row: "EMU3000 452　臺北 00:15発",
        detail: "2027-01-09・発車10分前に通知",
        thsr: "高鉄 0803",
      },
    ],
  ])("say in %s which train leaves where and when, and how soon", (locale, texts) => {
    speakLocale(locale);
    // On time, and late: with the time then left.
    expect(ReminderTexts.alert(reminder, at("2027-01-09T00:05:00"), traStationName)).toEqual({
      title: texts.title,
      body: texts.body,
    });
    // Thirty seconds before 00:15 still reads as 1 minute: the time left comes from `now`, not
    // from the lead time of 10.
    expect(ReminderTexts.alert(reminder, at("2027-01-09T00:14:30"), traStationName).title).toBe(texts.late);
    expect(ReminderTexts.row(reminder, traStationName)).toEqual({ title: texts.row, detail: texts.detail });
    expect(ReminderTexts.trainName(thsr)).toBe(texts.thsr);
  });

  it("names a THSR station by the names it is given", () => {
    speakLocale(AppLocale.enUS);
    expect(ReminderTexts.alert(thsr, at("2027-01-09T00:05:00"), thsrName).body).toBe(
      "Leaves Taipei at 00:15",
    );
  });
});
