/**
 * A local wall-clock date-time with microsecond precision and no time zone.
 *
 * JavaScript `Date` stops at milliseconds, but stored texts may carry microseconds
 * ("2024-05-01T08:30:15.123456") that must survive a round trip; this value keeps them.
 */
export class LocalDateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    /** 0–999999 */
    readonly microsecond: number,
  ) {}

  /** Throws `RangeError` when a field is outside its range (month 1–12, day within the month, …). */
  static of(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, microsecond = 0) {
    const fields = { year, month, day, hour, minute, second, microsecond };
    for (const [name, value] of Object.entries(fields)) {
      if (!Number.isInteger(value)) throw new RangeError(`${name} ${value} is not an integer`);
    }
    checkRange("year", year, 0, 9999);
    checkRange("month", month, 1, 12);
    checkRange("day", day, 1, daysInMonth(year, month));
    checkRange("hour", hour, 0, 23);
    checkRange("minute", minute, 0, 59);
    checkRange("second", second, 0, 59);
    checkRange("microsecond", microsecond, 0, 999_999);
    return new LocalDateTime(year, month, day, hour, minute, second, microsecond);
  }

  /** The wall-clock reading of `date` in the device's time zone. */
  static fromDate(date: Date): LocalDateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError("invalid Date");
    return LocalDateTime.of(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds() * 1000,
    );
  }

  static now(): LocalDateTime {
    return LocalDateTime.fromDate(new Date());
  }

  /**
   * Reads an ISO 8601 date ("2024-05-01") or date and time ("2024-05-01T08:30", "2024-05-01 08:30:15.123456"),
   * separated by "T" or a space, with any fraction of a second (digits past the microsecond are dropped).
   * A trailing "Z" or offset ("+08:00") is converted to local wall-clock time. Throws `RangeError`.
   */
  static parse(text: string): LocalDateTime {
    const match = ISO_PATTERN.exec(text.trim());
    if (match === null) throw new RangeError(`not an ISO 8601 date-time: "${text}"`);
    const [, year, month, day, hour = "0", minute = "0", second = "0", fraction = "", zone] = match;
    const local = LocalDateTime.of(
      Number(year),
      Number(month),
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
      Number(fraction.slice(0, 6).padEnd(6, "0")),
    );
    return zone === undefined ? local : local.fromZone(zone);
  }

  /** `parse`, or undefined when the text does not parse. */
  static tryParse(text: string): LocalDateTime | undefined {
    try {
      return LocalDateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  /** The same wall-clock reading as a `Date` in the device's time zone (microseconds below a millisecond are lost). */
  toDate(): Date {
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, Math.floor(this.microsecond / 1000));
    return date;
  }

  /** ISO 8601 extended form without zone: milliseconds always, microseconds when they are not zero. */
  toIsoString(): string {
    const date = this.dateText();
    const time = `${this.minuteText()}:${pad(this.second, 2)}`;
    const fraction =
      this.microsecond % 1000 === 0 ? pad(this.microsecond / 1000, 3) : pad(this.microsecond, 6);
    return `${date}T${time}.${fraction}`;
  }

  toString(): string {
    return this.toIsoString();
  }

  /** The day, "yyyy-MM-dd", from the fields themselves: no device time zone comes into it. */
  dateText(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /** The time to the minute, "HH:mm". */
  minuteText(): string {
    return `${pad(this.hour, 2)}:${pad(this.minute, 2)}`;
  }

  /** Negative when this is earlier than `other`, 0 when equal, positive when later. */
  compareTo(other: LocalDateTime): number {
    return (
      this.year - other.year ||
      this.month - other.month ||
      this.day - other.day ||
      this.hour - other.hour ||
      this.minute - other.minute ||
      this.second - other.second ||
      this.microsecond - other.microsecond
    );
  }

  isBefore(other: LocalDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: LocalDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isEqual(other: LocalDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same minute with its seconds and fraction at zero, as a moment picked to the minute is. */
  startOfMinute(): LocalDateTime {
    return new LocalDateTime(this.year, this.month, this.day, this.hour, this.minute, 0, 0);
  }

  /** This day at 00:00. */
  startOfDay(): LocalDateTime {
    return LocalDateTime.of(this.year, this.month, this.day);
  }

  /** The same wall-clock time `days` calendar days later (earlier when negative). */
  plusDays(days: number): LocalDateTime {
    const shifted = new Date(Date.UTC(2000, 0, 1));
    shifted.setUTCFullYear(this.year, this.month - 1, this.day + days);
    return LocalDateTime.of(
      shifted.getUTCFullYear(),
      shifted.getUTCMonth() + 1,
      shifted.getUTCDate(),
      this.hour,
      this.minute,
      this.second,
      this.microsecond,
    );
  }

  /** Reads this value as a time at the UTC offset `zone` ("Z", "+08:00", "+0800", "+08") and converts it to local. */
  private fromZone(zone: string): LocalDateTime {
    const instant = new Date(0);
    instant.setUTCFullYear(this.year, this.month - 1, this.day);
    instant.setUTCHours(this.hour, this.minute, this.second);
    instant.setTime(instant.getTime() - zoneOffsetMinutes(zone) * 60_000);
    const local = LocalDateTime.fromDate(instant);
    return LocalDateTime.of(
      local.year,
      local.month,
      local.day,
      local.hour,
      local.minute,
      local.second,
      this.microsecond,
    );
  }
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === "Z") return 0;
  const digits = zone.slice(1).replace(":", "");
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
  return zone.startsWith("-") ? -minutes : minutes;
}

function checkRange(name: string, value: number, min: number, max: number): void {
  if (value < min || value > max) throw new RangeError(`${name} ${value} is outside ${min}–${max}`);
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeapYear = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && isLeapYear ? 29 : DAYS_IN_MONTH[month - 1];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}
