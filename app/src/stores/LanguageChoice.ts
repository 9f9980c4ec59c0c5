import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n, tr } from "@/core/i18n/I18n";
import { StoredRecord } from "@/core/utils/StoredRecord";
import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import { PersistedKeys } from "@/stores/PersistedKeys";

const localeKey = PersistedKeys.appLocale.name;

/** The rows of the language choice: following the device (no stored code), then the three codes. */
const choices: readonly (string | undefined)[] = [undefined, "zh_TW", "en_US", "ja_JP"];

/** Each language is named in itself, so a user lost in a foreign one still finds theirs. */
const ownNames: ReadonlyMap<string, string> = new Map([
  ["zh_TW", "中文"],
  ["en_US", "English"],
  ["ja_JP", "日本語"],
]);

/** The user's language choice: what is stored under its key, and changing it at run time. */
export const LanguageChoice = {
  choices,

  /** The name of a choice; anything not one of the three codes reads as following the device. */
  labelOf(code: string | undefined): string {
    return (code !== undefined && ownNames.get(code)) || tr("drawer.langSystem");
  },

  /**
   * The stored choice when it names one of the three languages. Any other stored text reads as
   * following the device and is kept aside first, since the next choice would overwrite it.
   */
  storedCode(platform: { store: KeyValueStore; log: DebugLog }): string | undefined {
    const code = platform.store.getString(localeKey);
    if (code === undefined || AppLocale.fromCode(code)) return code;
    platform.log.print(`LanguageChoice: 讀取 ${localeKey} 失敗: ${JSON.stringify(code.slice(0, 40))}`);
    void StoredRecord.keepAside(platform.store, localeKey, code);
    return undefined;
  },

  /** The choice stored now, as its row shows it. */
  currentLabel(store: KeyValueStore): string {
    return LanguageChoice.labelOf(store.getString(localeKey));
  },

  /**
   * Stores the choice (following the device removes it) and switches the whole app to it at once.
   * A failing write still switches the language for this run; the log says it was not kept.
   */
  async choose(
    code: string | undefined,
    platform: { store: KeyValueStore; deviceLocale: { current(): string }; log: DebugLog },
  ): Promise<void> {
    const write =
      code === undefined ? platform.store.remove(localeKey) : platform.store.setString(localeKey, code);
    i18n.setLocale(AppLocale.resolve(code, platform.deviceLocale.current()));
    await write.catch((error) => platform.log.print(`LanguageChoice: 儲存語言失敗: ${error}`));
  },
};
