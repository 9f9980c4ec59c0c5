/*
 * Turns one stop of a train's run from JSON into a read-only record and back. All members are
 * required strings and are kept exactly as received.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { type JsonObject, requireString } from "@/core/utils/json/JsonReader";

/** One stop of a THSR train's run. */
export class ThsrStop {
  readonly station: string;
  /**
   * Clock times stay text such as "06:38"; nothing here parses or compares them.
   */
  readonly arrive: string;
  readonly departure: string;
  readonly status: string;

  constructor(fields: RecordFields<ThsrStop>) {
    this.station = fields.station;
    this.arrive = fields.arrive;
    this.departure = fields.departure;
    this.status = fields.status;
  }

  /**
   * Names the class instead of using `this`, so ThsrTrainNoData can hand it to decodeList as a
   * bare function.
   */
  static fromJson(json: JsonObject): ThsrStop {
    return new ThsrStop({
      station: requireString(json, "station"),
      arrive: requireString(json, "arrive"),
      departure: requireString(json, "departure"),
      status: requireString(json, "status"),
    });
  }

  toJson(): JsonObject {
    return { station: this.station, arrive: this.arrive, departure: this.departure, status: this.status };
  }

  toString(): string {
    return describeRecord("ThsrStop", this);
  }
}
