import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import type { ReactNode } from "react";
import type { AppLocale } from "@/core/i18n/AppLocale";
import { PickerLocales } from "@/core/i18n/PickerLocales";

/** The date pickers below it speak `locale`, with its month names and first weekday. */
export function PickerLocalization(props: { locale: AppLocale; children: ReactNode }) {
  const locale = PickerLocales.of(props.locale);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={locale.dateFns}
      localeText={locale.pickers}
    >
      {props.children}
    </LocalizationProvider>
  );
}
