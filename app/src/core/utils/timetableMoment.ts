import { LocalDateTime } from "./LocalDateTime";

const TIME_PATTERN = /^\d{2}:\d{2}$/;

/**
 * The moment of an "HH:mm" timetable time (surrounding white space aside, as the website leaves it)
 * on a "yyyy-MM-dd" day, or undefined when the time is not such a text: an empty time must not read
 * as midnight.
 */
export function momentOn(date: string, time: string): LocalDateTime | undefined {
  const trimmed = time.trim();
  if (!TIME_PATTERN.test(trimmed)) return undefined;
  return LocalDateTime.tryParse(`${date} ${trimmed}`);
}
