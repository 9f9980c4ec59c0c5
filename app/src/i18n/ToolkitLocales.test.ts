/*
 * Runs one table of cases against ToolkitLocales.of, including an undefined locale, which must
 * give the same texts as zh-TW. Each row probes one text from each toolkit source, so pairing a
 * locale with another language's package fails here.
 */
import { describe, expect, it } from "vitest";
import { AppLocale } from "./AppLocale";
import { ToolkitLocales } from "./ToolkitLocales";

describe("ToolkitLocales", () => {
  // English is the toolkit's built-in language, so its theme localisation adds no texts.
  it.each([
    [AppLocale.zhTW, "zh-TW", "zh-TW", "確認", "關閉", "下個"],
    [AppLocale.enUS, "en-US", "en-US", "OK", undefined, "Next"],
    [AppLocale.jaJP, "ja", "ja-JP", "確定", "閉じる", "次へ"],
    [undefined, "zh-TW", "zh-TW", "確認", "關閉", "下個"],
  ])(
    "gives %s the toolkit's own texts of that language, a plainly wrong one mended",
    (locale, dateFnsCode, htmlLang, okLabel, closeText, nextStepLabel) => {
      const toolkit = ToolkitLocales.of(locale);
      expect(toolkit.dateFns.code).toBe(dateFnsCode);
      expect(toolkit.htmlLang).toBe(htmlLang);
      expect(toolkit.pickers.okButtonLabel).toBe(okLabel);
      expect(toolkit.pickers.nextStepButtonLabel).toBe(nextStepLabel);
      // The optional chain turns a theme localisation without MuiAlert defaults into undefined,
      // the value the enUS row expects.
      expect(toolkit.material.components?.MuiAlert?.defaultProps?.closeText).toBe(closeText);
    },
  );
});
