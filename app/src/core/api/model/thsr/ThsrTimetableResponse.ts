/*
 * Wraps the route query's result with its success flag and message. Decoding goes down through
 * ThsrTimetableData to the fares and trains, and encoding retraces that path.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { type JsonObject, requireBool, requireObject, requireString } from "@/core/utils/json/JsonReader";
import { ThsrTimetableData } from "./ThsrTimetableData";

/** The answer of the THSR route query. */
export class ThsrTimetableResponse {
  readonly success: boolean;
  readonly message: string;
  readonly data: ThsrTimetableData;

  constructor(fields: RecordFields<ThsrTimetableResponse>) {
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
  }

  /**
   * The success flag does not influence decoding: data must be an object even when success is
   * false, and null data throws JsonDecodeError.
   */
  static fromJson(json: JsonObject): ThsrTimetableResponse {
    return new ThsrTimetableResponse({
      success: requireBool(json, "success"),
      message: requireString(json, "message"),
      data: ThsrTimetableData.fromJson(requireObject(json, "data")),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message, data: this.data.toJson() };
  }

  toString(): string {
    return describeRecord("ThsrTimetableResponse", this);
  }
}
