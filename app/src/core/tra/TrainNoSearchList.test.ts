/*
 * Exercises the train-number search from typed text to the finished row: trimming the text,
 * picking the entries and wording them. Most cases build a small list, run it through the search
 * and compare bare train numbers, since order and membership are what matter there. The row cases
 * switch the locale of the shared i18n object, so it is set back to zhTW after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { TrainNoSearchList } from "./TrainNoSearchList";

/**
 * None of the defaults holds a digit, so a numeric search text can match these trains by number
 * alone. The start must stay non-empty, because an empty one marks a direct entry.
 */
const train = (trainNo: string, trainType = "自強", start = "臺北", end = "高雄", note = "每日行駛") =>
  new TrainNoInfo(trainNo, trainType, start, end, note, 1);

const numbers = (entries: readonly TrainNoInfo[]) => entries.map((info) => info.trainNo);

afterEach(() => i18n.setLocale(AppLocale.zhTW));

describe("TrainNoSearchList.fieldText", () => {
  // The cut takes the unbroken run of non-digits at the end. In "1a2" the last character is a
  // digit, so the letter inside stays.
  it.each([
    ["1a", "1"],
    ["123", "123"],
    ["", ""],
    ["a", ""],
    ["12ab", "12"],
    ["1a2", "1a2"],
    ["12-", "12"],
  ])("%j keeps %j", (typed, kept) => {
    expect(TrainNoSearchList.fieldText(typed)).toBe(kept);
  });
});

describe("TrainNoSearchList.entries", () => {
  const list = [
    train("101"),
    train("1011", "區間", "基隆", "新竹"),
    train("2101", "莒光", "花蓮", "臺東"),
    train("55"),
  ];

  it("an exact number among the matches: no direct entry", () => {
    // "1011" and "2101" both contain "101", while "55" drops out.
    expect(numbers(TrainNoSearchList.entries(list, "101"))).toEqual(["101", "1011", "2101"]);
  });

  it("a part of listed numbers: the direct entry first, then the matches", () => {
    const entries = TrainNoSearchList.entries(list, "10");
    expect(numbers(entries)).toEqual(["10", "101", "1011", "2101"]);
    // Compares all fields, since the empty start is what later makes the row read as a direct
    // entry.
    expect(entries[0].toJson()).toEqual({
      trainNo: "10",
      trainType: "",
      start: "",
      end: "",
      note: "",
      tripLine: 0,
    });
  });

  it("matches start, end and type by substring, case-sensitive, in list order", () => {
    expect(numbers(TrainNoSearchList.entries(list, "新竹"))).toEqual(["新竹", "1011"]);
    expect(numbers(TrainNoSearchList.entries(list, "莒光"))).toEqual(["莒光", "2101"]);
    // The two default trains match by their start 臺北 and "2101" by its end 臺東. "1011" runs from 基隆
    // to 新竹 and stays out.
    expect(numbers(TrainNoSearchList.entries(list, "臺"))).toEqual(["臺", "101", "2101", "55"]);
  });

  it("nothing matches: the direct entry alone", () => {
    expect(numbers(TrainNoSearchList.entries(list, "999"))).toEqual(["999"]);
  });

  it("the empty text lists the first 20 entries and no direct entry", () => {
    const many = Array.from({ length: 25 }, (_, index) => train(String(index + 1)));
    expect(numbers(TrainNoSearchList.entries(many, ""))).toEqual(numbers(many.slice(0, 20)));
  });

  it("an exact match that is only the 21st match is not taken, so the direct entry appears", () => {
    // The numbers 710 to 729 all contain "7" and fill the 20 places, so the loop stops before it
    // reaches the exact "7".
    const many = [...Array.from({ length: 20 }, (_, index) => train(`7${index + 10}`)), train("7")];
    const entries = TrainNoSearchList.entries(many, "7");
    expect(entries).toHaveLength(21);
    expect(entries[0].start).toBe("");
    expect(numbers(entries.slice(1))).toEqual(numbers(many.slice(0, 20)));
  });
});

describe("TrainNoSearchList rows", () => {
  it("a listed train: number and translated route, type and note below", () => {
    const info = train("123", "自強", "台北", "高雄", "每日行駛");
    expect(TrainNoSearchList.title(info)).toBe("123  【台北 → 高雄】");
    expect(TrainNoSearchList.subtitle(info)).toBe("【自強】 每日行駛");
    i18n.setLocale(AppLocale.enUS);
    expect(TrainNoSearchList.title(info)).toBe("123  【Taipei → Kaohsiung】");
    // The note is appended as it stands, so it remains Chinese under the English locale.
    expect(TrainNoSearchList.subtitle(info)).toBe("【Tze-Chiang】 每日行駛");
  });

  it("the direct entry: the search-directly title and no subtitle", () => {
    const [direct] = TrainNoSearchList.entries([], "8");
    expect(TrainNoSearchList.title(direct)).toBe("8（直接搜尋該車次）");
    expect(TrainNoSearchList.subtitle(direct)).toBe("");
  });
});
