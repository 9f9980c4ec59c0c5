/*
 * Maps one train of a route timetable between JSON and a read-only record. Every member is a
 * required string, so an absent one stops the decoding of the whole timetable that contains it.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { type JsonObject, requireString } from "@/core/utils/json/JsonReader";

/** One train of a THSR route on one date. */
export class ThsrTimetableItem {
  readonly departure: string;
  readonly arrive: string;
  readonly trainNo: string;
  /**
   * Taken from the answer, not worked out from the two times: a train from 06:30 to 08:15 arrives
   * with "1:45" already written.
   */
  readonly travelTime: string;
  readonly terminal: string;
  readonly status: string;

  constructor(fields: RecordFields<ThsrTimetableItem>) {
    this.departure = fields.departure;
    this.arrive = fields.arrive;
    this.trainNo = fields.trainNo;
    this.travelTime = fields.travelTime;
    this.terminal = fields.terminal;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): ThsrTimetableItem {
    return new ThsrTimetableItem({
      departure: requireString(json, "departure"),
      arrive: requireString(json, "arrive"),
      trainNo: requireString(json, "trainNo"),
      travelTime: requireString(json, "travelTime"),
      terminal: requireString(json, "terminal"),
      status: requireString(json, "status"),
    });
  }

  /**
   * The keys follow the order of the members, which lets a decoded answer written in that order
   * encode back to identical text.
   */
  toJson(): JsonObject {
    return {
      departure: this.departure,
      arrive: this.arrive,
      trainNo: this.trainNo,
      travelTime: this.travelTime,
      terminal: this.terminal,
      status: this.status,
    };
  }

  toString(): string {
    return describeRecord("ThsrTimetableItem", this);
  }
}
