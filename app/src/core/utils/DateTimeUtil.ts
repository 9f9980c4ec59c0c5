import { lightFormat } from "date-fns";
import { LocalDateTime } from "./LocalDateTime";

/** The last selectable day of the pickers is this many days after today. */
const SELECTABLE_DAYS_AHEAD = 59;

/**
 * The date helpers shared by every screen, all in local time. Each takes the current time as an
 * optional last argument so that tests can fix the clock.
 */
export const DateTimeUtil = {
  /** Today as "yyyy-MM-dd". */
  getTodayString(now: LocalDateTime = LocalDateTime.now()): string {
    return DateTimeUtil.getStringWithFormat(now, "yyyy-MM-dd");
  },

  /**
   * `dateTime` written with a date pattern (yyyy year, MM month, dd day, HH hour 00–23, mm minute, ss second),
   * such as "yyyy-MM-dd", "yyyy/MM/dd", "yyyy/MM/dd  HH:mm" or "MM/dd HH:mm". Numbers only, so the
   * light formatter serves, without the locale tables of the full one in the start-up code.
   */
  getStringWithFormat(dateTime: LocalDateTime | Date, pattern: string): string {
    const date = dateTime instanceof LocalDateTime ? dateTime.toDate() : dateTime;
    return lightFormat(date, pattern);
  },

  /** A search page's moment as its date-time button writes it: "yyyy/MM/dd  HH:mm". */
  queryMomentText(moment: LocalDateTime): string {
    return DateTimeUtil.getStringWithFormat(moment, "yyyy/MM/dd  HH:mm");
  },

  /** Today at 00:00. */
  getToday(now: LocalDateTime = LocalDateTime.now()): LocalDateTime {
    return now.startOfDay();
  },

  /** The last selectable day for a search starting on `date`'s day: 59 calendar days later, at 00:00. */
  lastSelectableDay(date: LocalDateTime): LocalDateTime {
    return date.startOfDay().plusDays(SELECTABLE_DAYS_AHEAD);
  },

  /** The date-time in an ISO 8601 text such as "2024-05-01 08:30", or undefined when it does not parse. */
  tryParse(text: string): LocalDateTime | undefined {
    return LocalDateTime.tryParse(text);
  },
};
