import { tr, trParams } from "@/core/i18n/I18n";

/** What the mark says to a screen reader: "隔天", "next day", "翌日", or so many days later. */
export function nextDayLabel(days: number): string {
  return days === 1 ? tr("nextDay.one") : trParams("nextDay.many", { days });
}
