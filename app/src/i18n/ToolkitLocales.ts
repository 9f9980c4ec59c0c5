import { enUS as materialEnUS, jaJP as materialJaJP, zhTW as materialZhTW } from "@mui/material/locale";
import { enUS as pickersEnUS, jaJP as pickersJaJP, zhTW as pickersZhTW } from "@mui/x-date-pickers/locales";
import { enUS as dateFnsEnUS, ja as dateFnsJa, zhTW as dateFnsZhTW } from "date-fns/locale";
import { AppLocale } from "./AppLocale";
import type { ToolkitLocale } from "./ToolkitLocale";

type PickersThemeLocale = typeof pickersEnUS;

/** Where a toolkit text is plainly wrong: the Japanese step button reads "来" ("come") for "next". */
const PICKER_TEXT_FIXES: ReadonlyMap<AppLocale, Partial<ToolkitLocale["pickers"]>> = new Map([
  [AppLocale.jaJP, { nextStepButtonLabel: "次へ" }],
]);

function toolkitLocale(
  locale: AppLocale,
  material: ToolkitLocale["material"],
  pickers: PickersThemeLocale,
  dateFns: ToolkitLocale["dateFns"],
): [AppLocale, ToolkitLocale] {
  const pickerTexts = {
    ...pickers.components.MuiLocalizationProvider.defaultProps.localeText,
    ...PICKER_TEXT_FIXES.get(locale),
  };
  return [locale, { material, pickers: pickerTexts, dateFns, htmlLang: locale.languageTag }];
}

const byLocale: ReadonlyMap<AppLocale, ToolkitLocale> = new Map([
  toolkitLocale(AppLocale.zhTW, materialZhTW, pickersZhTW, dateFnsZhTW),
  toolkitLocale(AppLocale.enUS, materialEnUS, pickersEnUS, dateFnsEnUS),
  toolkitLocale(AppLocale.jaJP, materialJaJP, pickersJaJP, dateFnsJa),
]);

/** The toolkit's standard localisations of the three app locales, in one place for the shell. */
export const ToolkitLocales = {
  /** The toolkit texts of a locale; Traditional Chinese while no locale is active yet. */
  of(locale: AppLocale | undefined): ToolkitLocale {
    return byLocale.get(locale ?? AppLocale.zhTW)!;
  },
};
