/**
 * Language codes that devices may still report in their withdrawn form, mapped to the current
 * ones, so that a device language is compared by what it means rather than how it is spelled.
 */
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
]);

/** One of the app's three languages; stored under its code ("zh_TW", "en_US", "ja_JP"). */
export class AppLocale {
  static readonly zhTW = new AppLocale("zh", "TW");
  static readonly enUS = new AppLocale("en", "US");
  static readonly jaJP = new AppLocale("ja", "JP");
  /** In the order the language choice lists them; the first is the default and fall-back. */
  static readonly values: readonly AppLocale[] = [AppLocale.zhTW, AppLocale.enUS, AppLocale.jaJP];

  private constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  /** The stored form, e.g. "zh_TW". */
  get code(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  /** The BCP 47 tag, e.g. "zh-TW", for documents and fonts that pick glyphs by language. */
  get languageTag(): string {
    return `${this.languageCode}-${this.countryCode}`;
  }

  static fromCode(code: string | null | undefined): AppLocale | undefined {
    return AppLocale.values.find((locale) => locale.code === code);
  }

  /**
   * The user's stored choice when it names one of the three locales; otherwise the device language
   * decides: any Chinese (Simplified included) reads Traditional Chinese, Japanese reads Japanese,
   * everything else English.
   */
  static resolve(stored: string | null | undefined, deviceLocale: string): AppLocale {
    const chosen = AppLocale.fromCode(stored);
    if (chosen) return chosen;
    switch (AppLocale.languageOf(deviceLocale)) {
      case "zh":
        return AppLocale.zhTW;
      case "ja":
        return AppLocale.jaJP;
      default:
        return AppLocale.enUS;
    }
  }

  /** The language of the date and time pickers for the active language's code ("zh", "en", "ja"). */
  static datePickerLocale(languageCode: string): AppLocale {
    switch (languageCode) {
      case "en":
        return AppLocale.enUS;
      case "ja":
        return AppLocale.jaJP;
      default:
        return AppLocale.zhTW;
    }
  }

  /** The current language code of a locale written "zh-CN", "zh_Hant_TW", "ja", "en_US.UTF-8" … */
  private static languageOf(deviceLocale: string): string {
    const language = deviceLocale
      .trim()
      .split(/[-_.@]/, 1)[0]
      .toLowerCase();
    return deprecatedLanguageCodes.get(language) ?? language;
  }
}
