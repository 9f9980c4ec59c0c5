/** A wall-clock reading of an instant in one time zone. */
export interface ZonedTime {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly hour: number;
  readonly minute: number;
}

/**
 * Building a formatter is costly compared with using it, so each zone's is kept for reuse.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    // Throws a RangeError for an unknown zone before anything is stored, which isTimeZone relies
    // on. The h23 cycle makes midnight hour 0, not 24.
    formatter = new Intl.DateTimeFormat("en-CA", {
      timeZone,
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export function isTimeZone(identifier: string): boolean {
  try {
    formatterFor(identifier);
    return true;
  } catch {
    return false;
  }
}

export function zonedTime(instant: Date, timeZone: string): ZonedTime {
  // Parts are picked by type, so the locale's order and separators do not matter.
  const parts = Object.fromEntries(
    formatterFor(timeZone)
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
}

/** "HH:mm" of an instant in a zone. */
export function clockTextIn(instant: Date, timeZone: string): string {
  const { hour, minute } = zonedTime(instant, timeZone);
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}

/** 1 for 1 January … 365 or 366. */
export function dayOfYear(date: string): number {
  const start = Date.UTC(Number(date.slice(0, 4)), 0, 1);
  // Both ends are UTC midnights, so no clock change distorts the count: 1 March is 61 in 2024 and
  // 60 in 2025.
  return Math.round((Date.parse(`${date}T00:00:00Z`) - start) / 86_400_000) + 1;
}
