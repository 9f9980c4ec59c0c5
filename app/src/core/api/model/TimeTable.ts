import { type JsonObject, requireString } from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";

/** One train calling at a station. */
export class TimeTable {
  readonly trainNo: string;
  readonly arrive: string;
  readonly departure: string;
  readonly destination: string;
  readonly delayMessage: string;
  readonly trainType: string;

  constructor(fields: RecordFields<TimeTable>) {
    this.trainNo = fields.trainNo;
    this.arrive = fields.arrive;
    this.departure = fields.departure;
    this.destination = fields.destination;
    this.delayMessage = fields.delayMessage;
    this.trainType = fields.trainType;
  }

  static fromJson(json: JsonObject): TimeTable {
    return new TimeTable({
      trainNo: requireString(json, "trainNo"),
      arrive: requireString(json, "arrive"),
      departure: requireString(json, "departure"),
      destination: requireString(json, "destination"),
      delayMessage: requireString(json, "delayMessage"),
      trainType: requireString(json, "trainType"),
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
    };
  }
}
