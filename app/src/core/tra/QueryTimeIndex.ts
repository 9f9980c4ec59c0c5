import type { NonTransfer } from "@/core/api/model/NonTransfer";
import type { TransferData } from "@/core/api/model/TransferData";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { momentOn } from "@/core/utils/timetableMoment";

/** Trains 1 and 2 run round the island; their times say nothing about the order of the others. */
const ROUND_ISLAND_TRAINS = new Set(["1", "2"]);

/**
 * The row to open a list at: the one before the first row whose moment is at or after `target`
 * (rows without a moment never stop the walk); the last row when all are earlier; 0 for none.
 */
export function indexBeforeFirstAtOrAfter(
  moments: readonly (LocalDateTime | undefined)[],
  target: LocalDateTime,
): number {
  const found = moments.findIndex((moment) => moment !== undefined && !moment.isBefore(target));
  const stop = found === -1 ? moments.length : found;
  return Math.max(stop - 1, 0);
}

/**
 * Where the direct results open, by departure or by arrival time: the trains' times are read on `day`
 * ("yyyy-MM-dd", the day of `moment`) and compared with `moment`.
 */
export function getNonTransferQueryTimeIndex(
  results: readonly NonTransfer[],
  day: string,
  moment: LocalDateTime,
  isDepartTime: boolean,
): number {
  const moments = results.map((result) =>
    ROUND_ISLAND_TRAINS.has(result.trainNo)
      ? undefined
      : momentOn(day, isDepartTime ? result.departure : result.arrive),
  );
  return indexBeforeFirstAtOrAfter(moments, moment);
}

/** Where the transfer results open, by the itinerary's first departure or last arrival, read as above. */
export function getTransferQueryTimeIndex(
  itineraries: readonly TransferData[],
  day: string,
  moment: LocalDateTime,
  isDepartTime: boolean,
): number {
  const moments = itineraries.map((itinerary) =>
    momentOn(day, isDepartTime ? itinerary.departure : itinerary.arrive),
  );
  return indexBeforeFirstAtOrAfter(moments, moment);
}
