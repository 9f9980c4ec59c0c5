/*
 * Groups one direction's trains under its code and name, decoding and writing each through
 * TimeTable. A station answer holds a list of these.
 */
import { decodeList, type JsonObject, requireArray, requireString } from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";
import { TimeTable } from "./TimeTable";

/** The trains calling at a station in one direction. */
export class TrainStationData {
  /**
   * Text, not a number: the answers carry "0" or "1" in quotes, and requireString does not convert
   * a bare 0.
   */
  readonly direction: string;
  readonly name: string;
  readonly timetables: readonly TimeTable[];

  constructor(fields: RecordFields<TrainStationData>) {
    this.direction = fields.direction;
    this.name = fields.name;
    this.timetables = fields.timetables;
  }

  /**
   * An empty timetables array is valid and gives a direction without trains; a bad entry makes the
   * whole direction fail.
   */
  static fromJson(json: JsonObject): TrainStationData {
    return new TrainStationData({
      direction: requireString(json, "direction"),
      name: requireString(json, "name"),
      timetables: decodeList(requireArray(json, "timetables"), TimeTable.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      direction: this.direction,
      name: this.name,
      timetables: this.timetables.map((train) => train.toJson()),
    };
  }
}
