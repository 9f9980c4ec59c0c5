/*
 * Covers how a language is picked and written: a stored code wins if it is known, else the device
 * language decides, and the pickers follow the language in use. The first groups call pure
 * functions; the last one changes the shared `i18n` and so has to clear it after each test.
 */
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "./AppLocale";
import { i18n } from "./I18n";

describe("AppLocale.resolve", () => {
  // Only the part before the first separator counts, in lower case. "iw" is first mapped to "he",
  // which has no case of its own and ends in English, as the empty text does.
  it.each([
    ["zh_CN", AppLocale.zhTW],
    ["zh-CN", AppLocale.zhTW],
    ["zh_HK", AppLocale.zhTW],
    ["zh_Hant_TW", AppLocale.zhTW],
    ["zh-Hans-CN", AppLocale.zhTW],
    ["zh_TW", AppLocale.zhTW],
    ["ko_KR", AppLocale.enUS],
    ["ja_JP", AppLocale.jaJP],
    ["ja-JP", AppLocale.jaJP],
    ["JA", AppLocale.jaJP],
    ["iw", AppLocale.enUS],
    ["iw_IL", AppLocale.enUS],
    ["en_US.UTF-8", AppLocale.enUS],
    ["", AppLocale.enUS],
  ])("follows the device %s when nothing is stored", (device, expected) => {
    expect(AppLocale.resolve(undefined, device)).toBe(expected);
  });

  it.each([
    ["en_US", "ja_JP", AppLocale.enUS],
    ["zh_TW", "en_GB", AppLocale.zhTW],
    ["ja_JP", "zh_CN", AppLocale.jaJP],
  ])("takes the stored %s whatever the device (%s)", (stored, device, expected) => {
    expect(AppLocale.resolve(stored, device)).toBe(expected);
  });

  // Stored codes are compared exactly, so a hyphen or another letter case is enough to miss. Two
  // devices are tried to show that the device decides, not a fixed default.
  it.each([null, "", "zh-TW", "en", "fr_FR", "EN_US", "{garbage"])(
    "ignores the unknown stored value %j and follows the device",
    (stored) => {
      expect(AppLocale.resolve(stored, "ja_JP")).toBe(AppLocale.jaJP);
      expect(AppLocale.resolve(stored, "de_DE")).toBe(AppLocale.enUS);
    },
  );
});

describe("AppLocale codes", () => {
  it("lists the three locales in order with their stored codes, and reads them back", () => {
    expect(AppLocale.values.map((locale) => locale.code)).toEqual(["zh_TW", "en_US", "ja_JP"]);
    for (const locale of AppLocale.values) expect(AppLocale.fromCode(locale.code)).toBe(locale);
    expect(AppLocale.zhTW.languageTag).toBe("zh-TW");
  });
});

describe("AppLocale.datePickerLocale", () => {
  afterEach(() => {
    // `setLocale` takes no undefined, so the observable field is cleared directly, inside an
    // action as MobX expects of changes.
    runInAction(() => {
      i18n.locale = undefined;
    });
  });

  it("is Traditional Chinese before any language is set", () => {
    expect(AppLocale.datePickerLocale(i18n.languageCode)).toBe(AppLocale.zhTW);
  });

  it.each(AppLocale.values)("follows the active language %s", (locale) => {
    i18n.setLocale(locale);
    expect(AppLocale.datePickerLocale(i18n.languageCode)).toBe(locale);
  });
});
