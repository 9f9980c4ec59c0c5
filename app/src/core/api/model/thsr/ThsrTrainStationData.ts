/*
 * Groups the departures of one direction under that direction's name. Each entry is converted by
 * ThsrTimeTable, and the group itself is one element of the station answer's list.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { decodeList, type JsonObject, requireArray, requireString } from "@/core/utils/json/JsonReader";
import { ThsrTimeTable } from "./ThsrTimeTable";

/** The departures of one direction at a THSR station, in departure order. */
export class ThsrTrainStationData {
  /**
   * Free text such as "南下" or "北上"; any string decodes, as no fixed set is checked.
   */
  readonly direction: string;
  readonly timetables: readonly ThsrTimeTable[];

  constructor(fields: RecordFields<ThsrTrainStationData>) {
    this.direction = fields.direction;
    this.timetables = fields.timetables;
  }

  /**
   * One bad departure makes the whole group fail; entries are not skipped.
   */
  static fromJson(json: JsonObject): ThsrTrainStationData {
    return new ThsrTrainStationData({
      direction: requireString(json, "direction"),
      timetables: decodeList(requireArray(json, "timetables"), ThsrTimeTable.fromJson),
    });
  }

  toJson(): JsonObject {
    return { direction: this.direction, timetables: this.timetables.map((train) => train.toJson()) };
  }

  toString(): string {
    return describeRecord("ThsrTrainStationData", this);
  }
}
