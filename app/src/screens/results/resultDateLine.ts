import { format } from "date-fns";
import { AppLocale } from "@/core/i18n/AppLocale";
import { PickerLocales } from "@/core/i18n/PickerLocales";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";

/**
 * The line under a result page's title naming the day asked about, "12/22 (二)" in the interface's
 * language, so a search for another day does not look like today's; undefined for today.
 */
export function resultDateLine(
  day: LocalDateTime,
  today: LocalDateTime,
  locale: AppLocale | undefined,
): string | undefined {
  if (day.startOfDay().isEqual(today.startOfDay())) return undefined;
  // One character names a weekday in Chinese and Japanese; English needs three.
  const weekday = locale === AppLocale.enUS ? "EEE" : "EEEEE";
  return format(day.toDate(), `MM/dd (${weekday})`, {
    locale: PickerLocales.of(locale ?? AppLocale.zhTW).dateFns,
  });
}
