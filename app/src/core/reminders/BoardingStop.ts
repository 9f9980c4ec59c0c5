import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { stopDayOffsets } from "@/core/utils/runMinutes";
import { TaipeiTime } from "@/core/utils/TaipeiTime";
import { momentOn } from "@/core/utils/timetableMoment";
import { REMINDER_LEAD_MINUTES } from "./Reminder";

/** A stop a traveller may board at, and when the train leaves it on Taipei's clock. */
export interface BoardingStop {
  /** Named in Chinese, as the timetable names it. */
  readonly station: string;
  readonly departs: LocalDateTime;
}

/**
 * The stops of one run a traveller may board at, in running order: every stop but the last, each
 * with its departure on the day the run reaches it (after midnight, the day after `runDate`). A stop
 * without a departure time is left out.
 */
export function boardingStops(
  stops: readonly { readonly station: string; readonly arrive: string; readonly departure: string }[],
  runDate: string,
): BoardingStop[] {
  const days = stopDayOffsets(stops);
  return stops.slice(0, -1).flatMap((stop, index) => {
    const departs = momentOn(runDate, stop.departure)?.plusDays(days[index].departure);
    return departs === undefined ? [] : [{ station: stop.station, departs }];
  });
}

/** The lead times whose reminder would still come after `now`, in milliseconds since the epoch. */
export function openLeadMinutes(departs: LocalDateTime, now: number): number[] {
  const departure = TaipeiTime.instantOf(departs);
  return REMINDER_LEAD_MINUTES.filter((minutes) => departure - minutes * 60_000 > now);
}

/**
 * The stop a reminder is first offered for: the first of `preferred` (the stop the timetable was
 * opened at, the searched departure station) that can still be reminded of, else the first that can.
 */
export function initialBoardingStop(
  stops: readonly BoardingStop[],
  preferred: readonly (string | undefined)[],
  now: number,
): BoardingStop | undefined {
  const open = stops.filter((stop) => openLeadMinutes(stop.departs, now).length > 0);
  for (const name of preferred) {
    const found = open.find((stop) => stop.station === name);
    if (found) return found;
  }
  return open[0];
}
