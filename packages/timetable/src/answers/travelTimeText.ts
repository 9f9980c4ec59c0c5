/** A journey's duration as the app shows it, e.g. "1小時05分" or "45分". */
export function travelTimeText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = String(minutes % 60).padStart(hours > 0 ? 2 : 1, "0");
  return hours > 0 ? `${hours}小時${rest}分` : `${rest}分`;
}
