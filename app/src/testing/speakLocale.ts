import { runInAction } from "mobx";
import type { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";

/** Makes the app speak `locale` (undefined: the default Chinese), as the language store would. */
export function speakLocale(locale: AppLocale | undefined): void {
  runInAction(() => {
    i18n.locale = locale;
  });
}
