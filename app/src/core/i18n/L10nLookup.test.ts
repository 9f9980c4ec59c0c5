/*
 * Checks how names and short texts from the timetable data appear in each language. The methods
 * ending in `Of` take the active language, which `speakLocale` sets and which is reset after each
 * test; their counterparts receive a language code and need no such setup. A running theme is the
 * fall-back: a text that is not recognised comes back as it was given, so the reader sees the
 * Chinese rather than a blank.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TRAIN_SERVICE_FLAGS } from "@/core/api/model/TrainService";
import { speakLocale } from "@/testing/speakLocale";
import { services } from "@/testing/testRecords";
import { taipei, zuoying } from "@/testing/testThsrStations";
import { AppLocale } from "./AppLocale";
import { L10nLookup } from "./L10nLookup";

afterEach(() => speakLocale(undefined));

describe("L10nLookup in the active language", () => {
  // The last row sets no language and expects the same as Chinese. The Japanese row keeps station
  // names exactly as passed in, whether written 台北 or 臺北, while train types and delays are
  // translated.
  it.each([
    [AppLocale.enUS, "Taipei", "Taipei Surround Island", "Taipei", "Zuoying", "Tze-Chiang", "+5 min"],
    [AppLocale.jaJP, "台北", "臺北-環島", "臺北", "左營", "自強号", "5分遅れ"],
    [AppLocale.zhTW, "台北", "臺北-環島", "臺北", "左營", "自強", "晚 5 分"],
    [undefined, "台北", "臺北-環島", "臺北", "左營", "自強", "晚 5 分"],
  ])("translates into %s", (locale, byZh, byCode, byFormalZh, thsr, trainType, late) => {
    speakLocale(locale);
    expect(L10nLookup.stationNameByZhOf("台北")).toBe(byZh);
    expect(L10nLookup.stationNameOf("1001", "臺北-環島")).toBe(byCode);
    expect(L10nLookup.stationNameByZhOf("臺北")).toBe(byFormalZh);
    expect(L10nLookup.thsrStationNameOf({ Zh_tw: "左營", En: "Zuoying" })).toBe(thsr);
    expect(L10nLookup.trainTypeOf("自強")).toBe(trainType);
    expect(L10nLookup.delayMessageOf("晚 5 分")).toBe(late);
  });

  // Both calls use the same input, so a result remembered from the English call would show up
  // here.
  it("follows a language change at once", () => {
    speakLocale(AppLocale.enUS);
    expect(L10nLookup.regionNameOf("台北")).toBe("Taipei");
    speakLocale(AppLocale.jaJP);
    expect(L10nLookup.regionNameOf("台北")).toBe("台北");
  });
});

describe("L10nLookup names", () => {
  // The code selects the English name, and the name passed along is the fall-back: for the unknown
  // code 9999, for Japanese, and for a language the app does not have.
  it.each([
    ["1000", "臺北", "en", "Taipei"],
    ["9999", "不存在", "en", "不存在"],
    ["4271", "長榮大學", "en", "Chang Jung Christian University"],
    ["1000", "臺北", "ja", "臺北"],
    ["1000", "臺北", "fr", "臺北"],
  ])("stationName(%s, %s, %s) is %s", (code, name, lang, expected) => {
    expect(L10nLookup.stationName(code, name, lang)).toBe(expected);
  });

  it.each([
    ["台中港", "en", "Taichung Port"],
    ["臺東", "en", "Taitung"],
    ["雲林", "en", "雲林"],
    ["台東", "ja", "台東"],
  ])("stationNameByZh(%s, %s) is %s", (name, lang, expected) => {
    expect(L10nLookup.stationNameByZh(name, lang)).toBe(expected);
  });

  it.each([
    ["台南", "en", "Tainan"],
    ["平溪/深澳線", "en", "Pingxi / Shen'ao Line"],
    ["外島", "en", "外島"],
    ["臺南", "ja", "臺南"],
  ])("regionName(%s, %s) is %s", (name, lang, expected) => {
    expect(L10nLookup.regionName(name, lang)).toBe(expected);
  });

  // A type must match as a whole: 普悠瑪 is translated, but the same word inside 自強(普悠瑪) is not
  // picked out.
  it.each([
    ["自強3000", "en", "EMU3000"],
    ["區間快", "ja", "区間快車"],
    ["普悠瑪", "en", "Puyuma"],
    ["自強(普悠瑪)", "en", "自強(普悠瑪)"],
    ["自強(普悠瑪)", "ja", "自強(普悠瑪)"],
    ["自強", "zh", "自強"],
    ["自強", "ko", "自強"],
  ])("trainType(%s, %s) is %s", (type, lang, expected) => {
    expect(L10nLookup.trainType(type, lang)).toBe(expected);
  });
});

describe("L10nLookup data texts", () => {
  // Leading zeros go and zero minutes are left out after hours, so "1小時00分" becomes "1 h", yet a
  // bare "0分" stays "0 min". Surrounding blanks are tolerated in translation. Extra characters
  // such as 約 or 鐘 make the text unrecognised.
  it.each([
    ["2小時17分", "2 h 17 min", "2時間17分"],
    ["10小時05分", "10 h 5 min", "10時間5分"],
    ["1小時00分", "1 h", "1時間"],
    ["1小時", "1 h", "1時間"],
    ["45分", "45 min", "45分"],
    ["0分", "0 min", "0分"],
    [" 2小時40分 ", "2 h 40 min", "2時間40分"],
    ["2小時17分鐘", "2小時17分鐘", "2小時17分鐘"],
    ["約2小時", "約2小時", "約2小時"],
    ["", "", ""],
  ])("writes the duration %j in each language", (text, en, ja) => {
    expect(L10nLookup.travelTime(text, "en")).toBe(en);
    expect(L10nLookup.travelTime(text, "ja")).toBe(ja);
    // Chinese returns the input untouched, including the blanks around it.
    expect(L10nLookup.travelTime(text, "zh")).toBe(text);
  });

  // Runs over the flag list itself, so a flag added there without an English name fails here: a
  // label left in Chinese does not fit the pattern of Latin letters and spaces.
  it.each(TRAIN_SERVICE_FLAGS)("names the service %s in English and Japanese", (flag) => {
    const [label] = services({ [flag]: true }).getTrainService();
    expect(L10nLookup.serviceName(label, "en")).toMatch(/^[A-Za-z ]+$/);
    expect(L10nLookup.serviceName(label, "ja")).not.toBe("");
    expect(L10nLookup.serviceName(label, "zh")).toBe(label);
  });

  it.each([
    ["每日行駛", "en", "Runs daily"],
    ["哺乳室", "ja", "授乳室"],
    ["供餐", "en", "Meals"],
    ["輪椅座", "ja", "車椅子席"],
    ["自行車", "en", "Bicycles"],
    ["觀光列車", "en", "觀光列車"],
  ])("serviceName(%s, %s) is %s", (label, lang, expected) => {
    expect(L10nLookup.serviceName(label, lang)).toBe(expected);
  });

  // Only the stations handed in are searched, and by exact spelling: 臺北 is not found where 台北 is,
  // although `stationNameByZhOf` accepts both. 雲林 is missing from this two-station list and stays
  // Chinese.
  it.each([
    ["台北", "en", "Taipei"],
    ["左營", "en", "Zuoying"],
    ["臺北", "en", "臺北"],
    ["雲林", "en", "雲林"],
    ["台北", "ja", "台北"],
    ["台北", "zh", "台北"],
  ])("thsrStationNameByZh(%s, %s) is %s, by the station list", (name, lang, expected) => {
    expect(L10nLookup.thsrStationNameByZh(name, [taipei, zuoying], lang)).toBe(expected);
  });
});

describe("L10nLookup.delayMessage", () => {
  // Blanks around the number are optional, but the number is not: "晚 分" stays as it is, and so
  // does "晚5分鐘" with its extra character.
  it.each([
    ["準點", "On time", "定刻"],
    ["已過站", "Departed", "発車済み"],
    ["停駛", "Suspended", "運休"],
    ["部份停", "Partly susp.", "一部運休"],
    ["晚 5 分", "+5 min", "5分遅れ"],
    ["晚5分", "+5 min", "5分遅れ"],
    ["晚  12  分", "+12 min", "12分遅れ"],
    ["晚5分鐘", "晚5分鐘", "晚5分鐘"],
    ["晚 分", "晚 分", "晚 分"],
    ["延誤", "延誤", "延誤"],
    ["", "", ""],
  ])("translates %j", (text, en, ja) => {
    expect(L10nLookup.delayMessage(text, "en")).toBe(en);
    expect(L10nLookup.delayMessage(text, "ja")).toBe(ja);
    expect(L10nLookup.delayMessage(text, "zh")).toBe(text);
  });
});

describe("L10nLookup.matchesStationEn", () => {
  // The query may sit anywhere in the English name and in any letter case, even across a space. An
  // empty query matches nothing, although each text contains the empty string, and an unknown code
  // has no name to match.
  it.each([
    ["1000", "TAI", true],
    ["1000", "pei", true],
    ["1000", "", false],
    ["1000", "kao", false],
    ["9999", "a", false],
    ["4420", "science and", true],
  ])("code %s, query %j: %s", (code, query, expected) => {
    expect(L10nLookup.matchesStationEn(code, query)).toBe(expected);
  });
});
