import { isSameDay, isValid, parseISO } from "date-fns";

/**
 * A forecast day as the daily list names it: "今天" for today's local date, otherwise "1月5日". A
 * date-time with a zone is turned into local time first; a text that is no ISO 8601 date is shown
 * as it is.
 */
export function dailyDateLabel(dateText: string, now: Date): string {
  const date = parseISO(dateText);
  if (!isValid(date)) return dateText;
  if (isSameDay(date, now)) return "今天";
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}
