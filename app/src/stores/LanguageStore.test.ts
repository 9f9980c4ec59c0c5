/*
 * Checks that a language choice is named, stored and applied, reading the outcome from the store's
 * label, the fake device's storage and the shared i18n object. Since i18n outlives each test, its
 * locale is put back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";
import { FakePlatform } from "@/platform/FakePlatform";
import { LanguageStore } from "./LanguageStore";

const APP_LOCALE_KEY = "appLocaleKey";

afterEach(() => i18n.setLocale(AppLocale.zhTW));

describe("LanguageStore", () => {
  it.each([
    ["zh_TW", "中文"],
    ["en_US", "English"],
    ["ja_JP", "日本語"],
    [undefined, "跟隨系統"],
    ["fr_FR", "跟隨系統"],
    ["", "跟隨系統"],
  ])("names the stored %j as %s", async (stored, label) => {
    const platform = new FakePlatform({ stored: stored === undefined ? {} : { [APP_LOCALE_KEY]: stored } });
    const language = new LanguageStore(platform);
    await language.applyStored();
    // applyStored may have switched the app to English or Japanese. The label for following the
    // device is itself translated, so the locale is fixed to Chinese before it is compared.
    i18n.setLocale(AppLocale.zhTW);
    expect(language.currentLabel).toBe(label);
  });

  it("a stored English on a Japanese device goes back to Japanese when following the device", async () => {
    const platform = new FakePlatform({ stored: { [APP_LOCALE_KEY]: "en_US" } });
    platform.deviceLocale.tag = "ja-JP";
    const language = new LanguageStore(platform);
    await language.choose("en_US");
    // The device is Japanese, so English here can only come from the choice.
    expect(i18n.locale).toBe(AppLocale.enUS);
    expect(language.currentLabel).toBe("English");

    await language.choose(undefined);
    expect(i18n.locale).toBe(AppLocale.jaJP);
    expect(platform.store.getString(APP_LOCALE_KEY)).toBeUndefined();
    expect(language.currentLabel).toBe("システムに従う");
  });

  it("switches the language for this run when the store cannot keep it", async () => {
    const platform = new FakePlatform();
    // The returned promise rejects, as a failed write would; choose has to catch it, or the await
    // below would throw.
    platform.store.setString = () => Promise.reject(new Error("disk full"));
    await new LanguageStore(platform).choose("ja_JP");
    expect(i18n.locale).toBe(AppLocale.jaJP);
    expect(platform.log.lines).toEqual(["LanguageChoice: 儲存語言失敗: Error: disk full"]);
  });

  it("applies the stored language at start", async () => {
    const platform = new FakePlatform({ stored: { [APP_LOCALE_KEY]: "en_US" } });
    await new LanguageStore(platform).applyStored();
    expect(i18n.locale).toBe(AppLocale.enUS);
  });
});
