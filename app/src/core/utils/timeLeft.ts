import { tr, trParams } from "@/core/i18n/I18n";
import type { LocalDateTime } from "./LocalDateTime";

/** Trains further away than this show their time only. */
export const TIME_LEFT_HORIZON_MINUTES = 60;

/**
 * Whole minutes from the current minute to a departure: a train at 08:12 is 12 minutes away all
 * through 08:00, so the count changes once a minute, on the minute, as the ticker does.
 */
export function minutesUntil(departure: LocalDateTime, now: LocalDateTime): number {
  const milliseconds = departure.startOfMinute().toDate().getTime() - now.startOfMinute().toDate().getTime();
  return Math.round(milliseconds / 60_000);
}

/** "12 分後" for a train leaving within the hour, the leaving-now text at 0, nothing when gone or later. */
export function timeLeftText(minutes: number): string | undefined {
  if (minutes < 0 || minutes >= TIME_LEFT_HORIZON_MINUTES) return undefined;
  return minutes === 0 ? tr("timeLeft.now") : trParams("timeLeft.minutes", { minutes });
}
