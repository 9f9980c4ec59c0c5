/*
 * Combines a train's list of stops with the record describing the train. Both parts are required
 * and are converted by their own classes.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { decodeList, type JsonObject, requireArray, requireObject } from "@/core/utils/json/JsonReader";
import { ThsrStop } from "./ThsrStop";
import { ThsrTrainNoInfo } from "./ThsrTrainNoInfo";

/** One THSR train's run: its stops in running order and what it is. */
export class ThsrTrainNoData {
  readonly stops: readonly ThsrStop[];
  readonly info: ThsrTrainNoInfo;

  constructor(fields: RecordFields<ThsrTrainNoData>) {
    this.stops = fields.stops;
    this.info = fields.info;
  }

  /**
   * Stops keep the order of the JSON array; nothing sorts them by time, so the running order is
   * the one the answer gives.
   */
  static fromJson(json: JsonObject): ThsrTrainNoData {
    return new ThsrTrainNoData({
      stops: decodeList(requireArray(json, "stops"), ThsrStop.fromJson),
      info: ThsrTrainNoInfo.fromJson(requireObject(json, "info")),
    });
  }

  /**
   * Calls toJson on each part, so the result is plain data with no class instances inside.
   */
  toJson(): JsonObject {
    return { stops: this.stops.map((stop) => stop.toJson()), info: this.info.toJson() };
  }

  toString(): string {
    return describeRecord("ThsrTrainNoData", this);
  }
}
