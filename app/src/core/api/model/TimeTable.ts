import { type JsonObject, requireString, stringOr } from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";

/** One train calling at a station. */
export class TimeTable {
  readonly trainNo: string;
  readonly arrive: string;
  readonly departure: string;
  readonly destination: string;
  readonly delayMessage: string;
  readonly trainType: string;
  /**
   * The day the train's run set out, "yyyy-MM-dd", by which its own stops are asked: the day
   * before for a run still out after midnight. Absent from answers of older services.
   */
  readonly date: string | undefined;

  constructor(fields: RecordFields<TimeTable>) {
    this.trainNo = fields.trainNo;
    this.arrive = fields.arrive;
    this.departure = fields.departure;
    this.destination = fields.destination;
    this.delayMessage = fields.delayMessage;
    this.trainType = fields.trainType;
    this.date = fields.date;
  }

  static fromJson(json: JsonObject): TimeTable {
    return new TimeTable({
      trainNo: requireString(json, "trainNo"),
      arrive: requireString(json, "arrive"),
      departure: requireString(json, "departure"),
      destination: requireString(json, "destination"),
      delayMessage: requireString(json, "delayMessage"),
      trainType: requireString(json, "trainType"),
      date: stringOr(json, "date", "") || undefined,
    });
  }

  toJson(): JsonObject {
    return {
      trainNo: this.trainNo,
      arrive: this.arrive,
      departure: this.departure,
      destination: this.destination,
      delayMessage: this.delayMessage,
      trainType: this.trainType,
      ...(this.date === undefined ? {} : { date: this.date }),
    };
  }
}
