import { action, computed, makeObservable, observable } from "mobx";
import { AppLocale } from "@/core/i18n/AppLocale";
import { loadTranslations } from "@/core/i18n/AppTranslations";
import { i18n, tr } from "@/core/i18n/I18n";
import { StoredRecord } from "@/core/utils/StoredRecord";
import type { DebugLog } from "@/platform/DebugLog";
import type { DeviceLocale } from "@/platform/DeviceLocale";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import { PersistedKeys } from "@/stores/PersistedKeys";

const localeKey = PersistedKeys.appLocale.name;
/** The name its debug lines have always carried, which readers of the log look for. */
const LOG_NAME = "LanguageChoice";

/** Each language is named in itself, so a user lost in a foreign one still finds theirs. */
const ownNames: ReadonlyMap<string, string> = new Map([
  ["zh_TW", "中文"],
  ["en_US", "English"],
  ["ja_JP", "日本語"],
]);

/** The user's language choice: what is stored under its key, applied to the whole app. */
export class LanguageStore {
  /** The rows of the language choice: following the device (no stored code), then the three codes. */
  static readonly choices: readonly (string | undefined)[] = [undefined, "zh_TW", "en_US", "ja_JP"];

  /** The chosen language's code; undefined follows the device. */
  code: string | undefined = undefined;

  /** The latest choice's texts applied; the first frame waits for the stored one. */
  applied: Promise<void> = Promise.resolve();
  private choices = 0;

  constructor(
    private readonly platform: { store: KeyValueStore; deviceLocale: DeviceLocale; log: DebugLog },
  ) {
    makeObservable<LanguageStore, "show">(this, {
      code: observable,
      currentLabel: computed,
      show: action,
    });
  }

  /** The name of a choice; anything not one of the three codes reads as following the device. */
  static labelOf(code: string | undefined): string {
    return (code !== undefined && ownNames.get(code)) || tr("drawer.langSystem");
  }

  /** The choice as its row shows it. */
  get currentLabel(): string {
    return LanguageStore.labelOf(this.code);
  }

  /**
   * At start: the stored choice when it names one of the three languages, applied. Any other stored
   * text reads as following the device and is kept aside first, since the next choice would overwrite it.
   */
  applyStored(): Promise<void> {
    const { store, log } = this.platform;
    const code = store.getString(localeKey);
    if (code === undefined || AppLocale.fromCode(code)) return this.show(code);
    log.print(`${LOG_NAME}: 讀取 ${localeKey} 失敗: ${JSON.stringify(code.slice(0, 40))}`);
    void StoredRecord.keepAside(store, localeKey, code);
    return this.show(undefined);
  }

  /**
   * Stores the choice (following the device removes it) and switches the whole app to it at once.
   * A failing write still switches the language for this run; the log says it was not kept.
   */
  async choose(code: string | undefined): Promise<void> {
    const { store, log } = this.platform;
    const write = code === undefined ? store.remove(localeKey) : store.setString(localeKey, code);
    const shown = this.show(code);
    await write.catch((error) => log.print(`${LOG_NAME}: 儲存語言失敗: ${error}`));
    await shown;
  }

  /**
   * The row shows the choice at once; the texts switch together once the language's table is
   * loaded (from the service worker's copy when offline), and only to the latest choice. A table
   * that cannot be loaded leaves the Chinese texts, which every missing text falls back to.
   */
  private show(code: string | undefined): Promise<void> {
    this.code = code;
    const locale = AppLocale.resolve(code, this.platform.deviceLocale.current());
    const choice = ++this.choices;
    this.applied = loadTranslations(locale.code)
      .catch((error) => this.platform.log.print(`${LOG_NAME}: 載入語言失敗: ${error}`))
      .then(() => {
        if (choice === this.choices) i18n.setLocale(locale);
      });
    return this.applied;
  }
}
