/*
 * Decodes one departure from a station's list into a read-only record and encodes it again under
 * the same keys. ThsrTrainStationData holds a list of these and calls both conversions per entry.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { type JsonObject, requireString } from "@/core/utils/json/JsonReader";

/** One THSR train leaving a station. */
export class ThsrTimeTable {
  /**
   * Text, not a number: "0803" would lose its leading zero as an integer and no longer encode to
   * the same JSON.
   */
  readonly trainNo: string;
  readonly departure: string;
  readonly destination: string;
  readonly origin: string;
  readonly status: string;

  constructor(fields: RecordFields<ThsrTimeTable>) {
    this.trainNo = fields.trainNo;
    this.departure = fields.departure;
    this.destination = fields.destination;
    this.origin = fields.origin;
    this.status = fields.status;
  }

  /**
   * Works without `this`, because decodeList receives it detached from the class.
   */
  static fromJson(json: JsonObject): ThsrTimeTable {
    return new ThsrTimeTable({
      trainNo: requireString(json, "trainNo"),
      departure: requireString(json, "departure"),
      destination: requireString(json, "destination"),
      origin: requireString(json, "origin"),
      status: requireString(json, "status"),
    });
  }

  toJson(): JsonObject {
    return {
      trainNo: this.trainNo,
      departure: this.departure,
      destination: this.destination,
      origin: this.origin,
      status: this.status,
    };
  }

  toString(): string {
    return describeRecord("ThsrTimeTable", this);
  }
}
