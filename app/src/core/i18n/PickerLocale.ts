import type { PickersLocaleText } from "@mui/x-date-pickers/locales";
import type { Locale } from "date-fns/locale";

/** The date pickers' texts and the calendar locale (month names, first weekday) they format with. */
export interface PickerLocale {
  /** The `localeText` of the pickers' `LocalizationProvider`. */
  readonly pickers: Partial<PickersLocaleText>;
  /** The `adapterLocale` of the pickers' `LocalizationProvider`. */
  readonly dateFns: Locale;
}
