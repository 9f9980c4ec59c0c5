/**
 * The request time as the timetable service reads it: UTC, ISO 8601 extended form with
 * milliseconds, three more digits only when the microseconds are not zero, then "Z".
 */
export function ldateText(epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const micros = epochMicros - millis * 1000;
  const withMillis = new Date(millis).toISOString();
  return micros === 0 ? withMillis : `${withMillis.slice(0, -1)}${String(micros).padStart(3, "0")}Z`;
}
