/*
 * Decodes the outer level of a station answer and passes each direction to TrainStationData, which
 * passes its trains to TimeTable; writing takes the same path.
 */
import {
  decodeList,
  type JsonObject,
  requireArray,
  requireBool,
  requireString,
} from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";
import { TrainStationData } from "./TrainStationData";

/** A station's trains, one entry per direction in the order of the station page's tabs. */
export class TrainStationResponse {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly TrainStationData[];

  constructor(fields: RecordFields<TrainStationResponse>) {
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
  }

  /**
   * A type error at any of these levels throws out of this call, so the caller gets the full
   * answer or none.
   */
  static fromJson(json: JsonObject): TrainStationResponse {
    return new TrainStationResponse({
      success: requireBool(json, "success"),
      message: requireString(json, "message"),
      data: decodeList(requireArray(json, "data"), TrainStationData.fromJson),
    });
  }

  /**
   * The list order is kept, so directions come out in the order they were read.
   */
  toJson(): JsonObject {
    return {
      success: this.success,
      message: this.message,
      data: this.data.map((direction) => direction.toJson()),
    };
  }
}
