import type { Localization } from "@mui/material/locale";
import type { PickersLocaleText } from "@mui/x-date-pickers/locales";
import type { Locale } from "date-fns/locale";

/**
 * The UI toolkit's own texts for one app locale: the theme localisation (dialogs, lists), the
 * pickers' texts and the calendar locale (month names, first weekday) the pickers format with.
 */
export interface ToolkitLocale {
  /** Passed to `createTheme` beside the theme options. */
  readonly material: Localization;
  /** The `localeText` of the pickers' `LocalizationProvider`. */
  readonly pickers: Partial<PickersLocaleText>;
  /** The `adapterLocale` of the pickers' `LocalizationProvider`. */
  readonly dateFns: Locale;
  /** The document's `lang`, so that CJK text is drawn with the glyphs of its language. */
  readonly htmlLang: string;
}
