import { enUS as pickersEnUS, jaJP as pickersJaJP, zhTW as pickersZhTW } from "@mui/x-date-pickers/locales";
import { enUS as dateFnsEnUS, ja as dateFnsJa, zhTW as dateFnsZhTW } from "date-fns/locale";
import { AppLocale } from "./AppLocale";
import type { PickerLocale } from "./PickerLocale";

type PickersThemeLocale = typeof pickersEnUS;

/** Where a toolkit text is plainly wrong: the Japanese step button reads "来" ("come") for "next". */
const PICKER_TEXT_FIXES: ReadonlyMap<AppLocale, Partial<PickerLocale["pickers"]>> = new Map([
  [AppLocale.jaJP, { nextStepButtonLabel: "次へ" }],
]);

function pickerLocale(
  locale: AppLocale,
  pickers: PickersThemeLocale,
  dateFns: PickerLocale["dateFns"],
): [AppLocale, PickerLocale] {
  const texts = {
    ...pickers.components.MuiLocalizationProvider.defaultProps.localeText,
    ...PICKER_TEXT_FIXES.get(locale),
  };
  return [locale, { pickers: texts, dateFns }];
}

const byLocale: ReadonlyMap<AppLocale, PickerLocale> = new Map([
  pickerLocale(AppLocale.zhTW, pickersZhTW, dateFnsZhTW),
  pickerLocale(AppLocale.enUS, pickersEnUS, dateFnsEnUS),
  pickerLocale(AppLocale.jaJP, pickersJaJP, dateFnsJa),
]);

/**
 * The pickers' localisations of the three app locales. Only the modules of the pickers import this,
 * so the calendar locales load with the picker on first use, not at start.
 */
export const PickerLocales = {
  of(locale: AppLocale): PickerLocale {
    return byLocale.get(locale)!;
  },
};
