/*
 * Represents the departures query's answer with its success flag and message. Unlike the route and
 * train answers, its data is an array, so each element goes through ThsrTrainStationData in both
 * directions.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import {
  decodeList,
  type JsonObject,
  requireArray,
  requireBool,
  requireString,
} from "@/core/utils/json/JsonReader";
import { ThsrTrainStationData } from "./ThsrTrainStationData";

/** The departures at a THSR station: southbound first, then northbound. */
export class ThsrTrainStationResponse {
  readonly success: boolean;
  readonly message: string;
  /**
   * May be empty or hold a single direction, so an index alone does not tell the direction; read
   * the element's own direction text. The order is that of the answer.
   */
  readonly data: readonly ThsrTrainStationData[];

  constructor(fields: RecordFields<ThsrTrainStationResponse>) {
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): ThsrTrainStationResponse {
    return new ThsrTrainStationResponse({
      success: requireBool(json, "success"),
      message: requireString(json, "message"),
      data: decodeList(requireArray(json, "data"), ThsrTrainStationData.fromJson),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message, data: this.data.map((item) => item.toJson()) };
  }

  toString(): string {
    return describeRecord("ThsrTrainStationResponse", this);
  }
}
