/*
 * Checks the interface toolkit's texts and the date pickers' texts together, one table row per app
 * locale, so both lookups must know the same three locales. Expected values are written out
 * literally, which makes a toolkit upgrade that changes a label show up here.
 */
import { describe, expect, it } from "vitest";
import { AppLocale } from "./AppLocale";
import { PickerLocales } from "./PickerLocales";
import { ToolkitLocales } from "./ToolkitLocales";

describe("toolkit localisations", () => {
  // English is the toolkit's built-in language, so its theme localisation adds no texts.
  it.each([
    [AppLocale.zhTW, "zh-TW", "zh-TW", "確認", "關閉", "下個"],
    [AppLocale.enUS, "en-US", "en-US", "OK", undefined, "Next"],
    [AppLocale.jaJP, "ja", "ja-JP", "確定", "閉じる", "次へ"],
  ])(
    "gives %s the toolkit's own texts of that language, a plainly wrong one mended",
    (locale, dateFnsCode, htmlLang, okLabel, closeText, nextStepLabel) => {
      const toolkit = ToolkitLocales.of(locale);
      const picker = PickerLocales.of(locale);
      expect(picker.dateFns.code).toBe(dateFnsCode);
      expect(picker.pickers.okButtonLabel).toBe(okLabel);
      expect(picker.pickers.nextStepButtonLabel).toBe(nextStepLabel);
      expect(toolkit.htmlLang).toBe(htmlLang);
      expect(toolkit.material.components?.MuiAlert?.defaultProps?.closeText).toBe(closeText);
    },
  );

  it("falls back to Traditional Chinese while no locale is active", () => {
    // `toBe` compares identity: the lookup hands out the one object stored per locale, so the
    // fallback must be that very object.
    expect(ToolkitLocales.of(undefined)).toBe(ToolkitLocales.of(AppLocale.zhTW));
  });
});
