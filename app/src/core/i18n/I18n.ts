import { action, makeObservable, observableRef } from "mobx";
import type { AppLocale } from "./AppLocale";
import { AppTranslations } from "./AppTranslations";
import type { TranslationKey } from "./translations/zhTW";

const fallbackLocaleCode = "zh_TW";

/**
 * The language the app speaks right now. Views that read a text through `tr` inside `observer`
 * re-render when it changes, so a language choice applies at once without a restart.
 *
 * `Key` is what `tr` accepts: the app's own tables have a text for every `TranslationKey`, so a
 * mistyped key fails the type check instead of showing on screen. Tests of the look-up itself
 * give their small tables free keys with `I18n<string>`.
 */
export class I18n<Key extends string = TranslationKey> {
  /** undefined until the main screen has resolved the language for the first time. */
  locale: AppLocale | undefined = undefined;

  constructor(
    private readonly translations: ReadonlyMap<string, ReadonlyMap<string, string>> = AppTranslations,
  ) {
    makeObservable(this, { locale: observableRef, setLocale: action });
  }

  setLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  /** "zh", "en" or "ja"; Chinese while no language has been set yet. */
  get languageCode(): string {
    return this.locale?.languageCode ?? "zh";
  }

  /** The active language's text for the key, else the Chinese text, else the key itself. */
  tr(key: Key): string {
    const active = this.translations.get(this.locale?.code ?? fallbackLocaleCode);
    return active?.get(key) ?? this.translations.get(fallbackLocaleCode)?.get(key) ?? key;
  }

  /** `tr` with every "@" + name replaced by that parameter's value; values are never re-read. */
  trParams(key: Key, params: Readonly<Record<string, string | number>>): string {
    const text = this.tr(key);
    const placeholder = placeholderPattern(Object.keys(params));
    return placeholder ? text.replace(placeholder, (_match, name: string) => String(params[name])) : text;
  }
}

/** Longer names first, so that "@fromX" is not read as "@from" followed by "X" when both are given. */
function placeholderPattern(names: readonly string[]): RegExp | undefined {
  if (names.length === 0) return undefined;
  const alternatives = [...names]
    .sort((a, b) => b.length - a.length)
    .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`@(${alternatives.join("|")})`, "g");
}

/** The language of the running app. */
export const i18n = new I18n();

export function tr(key: TranslationKey): string {
  return i18n.tr(key);
}

export function trParams(key: TranslationKey, params: Readonly<Record<string, string | number>>): string {
  return i18n.trParams(key, params);
}
