import type { NonTransfer } from "@/core/api/model/NonTransfer";

/** The next day's trains a late list ends with: those leaving by then, the first one at least. */
export const FIRST_TRAINS_UNTIL = "06:00";

/** A day's first trains: every one leaving by 06:00, or the first of the day when none leaves so early. */
export function firstTrainsOfDay(trains: readonly NonTransfer[]): readonly NonTransfer[] {
  const early = trains.filter((train) => train.departure.trim() <= FIRST_TRAINS_UNTIL);
  return early.length > 0 ? early : trains.slice(0, 1);
}
