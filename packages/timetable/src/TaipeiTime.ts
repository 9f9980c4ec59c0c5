// Taiwan keeps UTC+8 all year (no daylight saving since 1979), so a fixed offset gives its wall
// clock whatever zone the machine runs in.
const TAIPEI_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Taiwan's calendar date of an instant, "yyyy-MM-dd". */
export function taipeiDate(instant: Date): string {
  return new Date(instant.getTime() + TAIPEI_OFFSET_MS).toISOString().slice(0, 10);
}

/** Minutes after Taiwan's midnight of an instant. */
export function taipeiMinuteOfDay(instant: Date): number {
  const shifted = new Date(instant.getTime() + TAIPEI_OFFSET_MS);
  return shifted.getUTCHours() * 60 + shifted.getUTCMinutes();
}

/** Whether a "yyyy-MM-dd" text names a real calendar date. */
export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const parsed = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === text;
}

/** 0 Monday … 6 Sunday of a "yyyy-MM-dd" date. */
export function weekdayOf(date: string): number {
  return (new Date(`${date}T00:00:00Z`).getUTCDay() + 6) % 7;
}

/** The date `days` after a "yyyy-MM-dd" date. */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

export const MINUTES_PER_DAY = 1440;

const CLOCK_TEXTS = Array.from(
  { length: MINUTES_PER_DAY },
  (_, m) => `${String(Math.floor(m / 60)).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`,
);

/** "HH:mm" of minutes after midnight; times after midnight read on the next day's clock. */
export function clockText(minutes: number): string {
  return CLOCK_TEXTS[((Math.round(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY];
}
