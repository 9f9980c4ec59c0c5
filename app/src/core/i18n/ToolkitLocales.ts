import { enUS as materialEnUS, jaJP as materialJaJP, zhTW as materialZhTW } from "@mui/material/locale";
import { AppLocale } from "./AppLocale";
import type { ToolkitLocale } from "./ToolkitLocale";

const byLocale: ReadonlyMap<AppLocale, ToolkitLocale> = new Map(
  (
    [
      [AppLocale.zhTW, materialZhTW],
      [AppLocale.enUS, materialEnUS],
      [AppLocale.jaJP, materialJaJP],
    ] as const
  ).map(([locale, material]) => [locale, { material, htmlLang: locale.languageTag }]),
);

/** The toolkit's standard localisations of the three app locales, in one place for the shell. */
export const ToolkitLocales = {
  /** The toolkit texts of a locale; Traditional Chinese while no locale is active yet. */
  of(locale: AppLocale | undefined): ToolkitLocale {
    return byLocale.get(locale ?? AppLocale.zhTW)!;
  },
};
