import type { BoardingStop } from "./BoardingStop";
import { Reminder, type ReminderOperator } from "./Reminder";
import type { StationNamer } from "./ReminderTexts";

/** One run of a train that a screen offers a reminder for, and where it may be boarded. */
export interface ReminderOffer {
  readonly operator: ReminderOperator;
  readonly trainNo: string;
  /** The TRA train type in Chinese; empty for THSR. */
  readonly trainType: string;
  /** The day the run set out, "yyyy-MM-dd". */
  readonly runDate: string;
  readonly stops: readonly BoardingStop[];
  /** The stations to offer first, the likeliest first: the stop the screen shows, the searched departure. */
  readonly preferred: readonly (string | undefined)[];
  readonly stationName: StationNamer;
}

/** The reminder `leadMinutes` before the offered train leaves `stop`. */
export function reminderOf(offer: ReminderOffer, stop: BoardingStop, leadMinutes: number): Reminder {
  return new Reminder({
    operator: offer.operator,
    trainNo: offer.trainNo,
    trainType: offer.trainType,
    runDate: offer.runDate,
    station: stop.station,
    departs: stop.departs,
    leadMinutes,
  });
}
