import type { RecordFields } from "@/core/api/model/RecordFields";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { type JsonObject, requireInt, requireString } from "@/core/utils/json/JsonReader";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { TaipeiTime } from "@/core/utils/TaipeiTime";

export type ReminderOperator = "tra" | "thsr";

/** How long before a departure a reminder may come, in minutes. */
export const REMINDER_LEAD_MINUTES = [5, 10, 15, 30] as const;

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/** A lead time a later version might offer still reads; a day or more is no departure reminder. */
const LONGEST_LEAD_MINUTES = 24 * 60 - 1;

/** The key of one run of a train, which a reminder for it carries. */
export function runKeyOf(run: Pick<Reminder, "operator" | "trainNo" | "runDate">): string {
  return `${run.operator}:${run.trainNo}:${run.runDate}`;
}

/** A departure reminder: `leadMinutes` before one run of a train leaves the stop the traveller boards at. */
export class Reminder {
  readonly operator: ReminderOperator;
  readonly trainNo: string;
  /** The TRA train type as the timetable names it in Chinese; empty for THSR. */
  readonly trainType: string;
  /** The day the run set out, "yyyy-MM-dd": the day its timetable is opened with. */
  readonly runDate: string;
  /** The boarding stop, named in Chinese as the timetable names it. */
  readonly station: string;
  /** When the train leaves the boarding stop, on Taipei's clock, to the minute: after midnight a day after `runDate`. */
  readonly departs: LocalDateTime;
  readonly leadMinutes: number;

  constructor(fields: RecordFields<Reminder>) {
    this.operator = fields.operator;
    this.trainNo = fields.trainNo;
    this.trainType = fields.trainType;
    this.runDate = fields.runDate;
    this.station = fields.station;
    this.departs = fields.departs.startOfMinute();
    this.leadMinutes = fields.leadMinutes;
  }

  /** The departure's instant, in milliseconds since the epoch. */
  departureInstant(): number {
    return TaipeiTime.instantOf(this.departs);
  }

  /** The instant the reminder comes. */
  alertInstant(): number {
    return this.departureInstant() - this.leadMinutes * 60_000;
  }

  /** The run it is for: a traveller boards one run of a train once, so a run has one reminder. */
  runKey(): string {
    return runKeyOf(this);
  }

  /** The run's key as a positive 32-bit number, which is what the phone's notifications are told apart by. */
  notificationId(): number {
    let hash = 0x811c9dc5;
    for (const char of this.runKey()) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
    // Android takes a positive 32-bit int: 1 to 2^31 - 1.
    return hash >>> 1 || 1;
  }

  isEqual(other: Reminder): boolean {
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }

  static fromJson(json: JsonObject): Reminder {
    const operator = requireString(json, "operator");
    if (operator !== "tra" && operator !== "thsr")
      throw new JsonDecodeError(`unknown operator "${operator}"`);
    const runDate = requireString(json, "runDate");
    if (!DAY_PATTERN.test(runDate) || LocalDateTime.tryParse(runDate) === undefined) {
      throw new JsonDecodeError(`member "runDate" is not a day: "${runDate}"`);
    }
    const departsText = requireString(json, "departs");
    const departs = LocalDateTime.tryParse(departsText);
    if (departs === undefined)
      throw new JsonDecodeError(`member "departs" is not a moment: "${departsText}"`);
    const leadMinutes = requireInt(json, "leadMinutes");
    if (leadMinutes < 1 || leadMinutes > LONGEST_LEAD_MINUTES) {
      throw new JsonDecodeError(`member "leadMinutes" is out of range: ${leadMinutes}`);
    }
    return new Reminder({
      operator,
      trainNo: requireString(json, "trainNo"),
      trainType: requireString(json, "trainType"),
      runDate,
      station: requireString(json, "station"),
      departs,
      leadMinutes,
    });
  }

  toJson(): JsonObject {
    return {
      operator: this.operator,
      trainNo: this.trainNo,
      trainType: this.trainType,
      runDate: this.runDate,
      station: this.station,
      departs: `${this.departs.dateText()} ${this.departs.minuteText()}`,
      leadMinutes: this.leadMinutes,
    };
  }
}
