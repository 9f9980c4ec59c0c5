/*
 * Holds one stop as four strings and converts it to and from JSON; TrainNo uses it for each
 * element of its stops.
 */
import { type JsonObject, requireString } from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";

/** One stop of a train's run. */
export class Stop {
  readonly stationName: string;
  readonly arrive: string;
  readonly departure: string;
  readonly note: string;

  constructor(fields: RecordFields<Stop>) {
    this.stationName = fields.stationName;
    this.arrive = fields.arrive;
    this.departure = fields.departure;
    this.note = fields.note;
  }

  /**
   * All four members must be present, note included: a stop without it is rejected, which fails
   * the decoding of the whole train.
   */
  static fromJson(json: JsonObject): Stop {
    return new Stop({
      stationName: requireString(json, "stationName"),
      arrive: requireString(json, "arrive"),
      departure: requireString(json, "departure"),
      note: requireString(json, "note"),
    });
  }

  /**
   * Keeps the member order that the round-trip test compares as text.
   */
  toJson(): JsonObject {
    return {
      stationName: this.stationName,
      arrive: this.arrive,
      departure: this.departure,
      note: this.note,
    };
  }
}
