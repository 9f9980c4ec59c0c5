/*
 * Compares the real translation tables with each other, taking the Chinese one as the measure for
 * keys and placeholders. The other two are loaded on demand, so they must be awaited before a test
 * reads them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppSettings } from "@/core/settings/AppSettings";
import { AppTranslations, loadTranslations, translatedLocaleCodes } from "./AppTranslations";

/**
 * This can be read while the module loads because the Chinese table is in the map from the start.
 */
const chinese = AppTranslations.get("zh_TW")!;

beforeAll(() => Promise.all(translatedLocaleCodes.map(loadTranslations)));

function placeholders(text: string): string[] {
  // Sorting lets a translation reorder its placeholders, while repeats are kept, so one used twice
  // must appear twice in the translation too.
  return [...text.matchAll(/@[a-z]+/gi)].map((match) => match[0]).sort();
}

describe("AppTranslations", () => {
  it("has a table for each locale, with the same keys and no empty text", () => {
    expect([...AppTranslations.keys()]).toEqual(["zh_TW", "en_US", "ja_JP"]);
    for (const table of AppTranslations.values()) {
      expect([...table.keys()].sort()).toEqual([...chinese.keys()].sort());
      for (const text of table.values()) expect(text.trim()).not.toBe("");
    }
  });

  it.each(["en_US", "ja_JP"])("%s keeps every placeholder of the Chinese text", (code) => {
    const table = AppTranslations.get(code)!;
    for (const [key, text] of chinese) {
      // The key stands on both sides only so that a failed comparison names the text concerned.
      expect({ key, placeholders: placeholders(table.get(key)!) }).toEqual({
        key,
        placeholders: placeholders(text),
      });
    }
  });

  it("ends the share invitation with the one configured link in every language", () => {
    for (const table of AppTranslations.values()) {
      expect(table.get("drawer.shareText")!.endsWith(`\n ${AppSettings.shareLink}`)).toBe(true);
    }
  });

  it("writes line breaks as real breaks", () => {
    expect(chinese.get("delegate.notFoundTrainThsr")).toBe("內建資料庫查不到@query車次\n您也可以直接查詢");
    expect(AppTranslations.get("en_US")!.get("delegate.notFoundStation")).toBe('Station "@query" not found');
  });
});
