import type { LocalDateTime } from "./LocalDateTime";
import type { StopDays } from "./StopDays";

const TIME_PATTERN = /^(\d{2}):(\d{2})$/;
export const MINUTES_PER_DAY = 24 * 60;

/**
 * The minutes from midnight of the first time's day to each of a run's "HH:mm" times, read in the
 * order the run passes them: a time earlier than the one before it is on a later day, and "24:00" or
 * later is already the next day, as some timetables write it. A text that is no time gets undefined
 * and leaves the count where it was.
 */
export function runMinutes(times: readonly string[]): (number | undefined)[] {
  let latest = 0;
  return times.map((time) => {
    const minuteOfTimetable = minutesOf(time);
    if (minuteOfTimetable === undefined) return undefined;
    // "24:10" names its day itself; "00:10" is on the day reached so far, or the one after it.
    let minutes =
      minuteOfTimetable >= MINUTES_PER_DAY
        ? minuteOfTimetable
        : Math.floor(latest / MINUTES_PER_DAY) * MINUTES_PER_DAY + minuteOfTimetable;
    while (minutes < latest) minutes += MINUTES_PER_DAY;
    latest = minutes;
    return minutes;
  });
}

/**
 * The minutes from 00:00 of a run's first day ("yyyy-MM-dd") to a moment, on the clock its
 * `runMinutes` count on: the next day's 00:30 is 1470. Negative before that day.
 */
export function minutesIntoRun(runDate: string, moment: LocalDateTime): number {
  const [year, month, day] = runDate.split("-").map(Number);
  const days =
    (Date.UTC(moment.year, moment.month - 1, moment.day) - Date.UTC(year, month - 1, day)) / 86_400_000;
  return days * MINUTES_PER_DAY + moment.hour * 60 + moment.minute;
}

/** The days after the first time's day on which each time falls (0 the same day, and for what is no time). */
export function dayOffsets(times: readonly string[]): number[] {
  return runMinutes(times).map((minutes) =>
    minutes === undefined ? 0 : Math.floor(minutes / MINUTES_PER_DAY),
  );
}

/** The days after the run's first on which each stop's arrival and departure fall. */
export function stopDayOffsets(
  stops: readonly { readonly arrive: string; readonly departure: string }[],
): StopDays[] {
  const days = dayOffsets(stops.flatMap((stop) => [stop.arrive, stop.departure]));
  return stops.map((_stop, index) => ({ arrive: days[index * 2], departure: days[index * 2 + 1] }));
}

/** The days after the first ride's departure on which each of a journey's rides leaves and arrives. */
export function rideDayOffsets(
  rides: readonly { readonly departure: string; readonly arrive: string }[],
): StopDays[] {
  const days = dayOffsets(rides.flatMap((ride) => [ride.departure, ride.arrive]));
  return rides.map((_ride, index) => ({ departure: days[index * 2], arrive: days[index * 2 + 1] }));
}

/** The days after its departure's day on which a ride arrives. */
export function arrivalDayOffset(departure: string, arrive: string): number {
  return dayOffsets([departure, arrive])[1];
}

function minutesOf(time: string): number | undefined {
  const match = TIME_PATTERN.exec(time.trim());
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return minutes < 60 ? hours * 60 + minutes : undefined;
}
