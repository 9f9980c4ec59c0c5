/*
 * Holds the outcome of a train query: the success flag, the message and the train's run. The run
 * is decoded and encoded by ThsrTrainNoData.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { type JsonObject, requireBool, requireObject, requireString } from "@/core/utils/json/JsonReader";
import { ThsrTrainNoData } from "./ThsrTrainNoData";

/** The answer of the THSR train query. */
export class ThsrTrainNoResponse {
  readonly success: boolean;
  readonly message: string;
  readonly data: ThsrTrainNoData;

  constructor(fields: RecordFields<ThsrTrainNoResponse>) {
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
  }

  /**
   * Requires data whatever success says. An answer such as {"success":false,"message":"查無車次"}
   * therefore throws, and its message does not reach the caller in a record.
   */
  static fromJson(json: JsonObject): ThsrTrainNoResponse {
    return new ThsrTrainNoResponse({
      success: requireBool(json, "success"),
      message: requireString(json, "message"),
      data: ThsrTrainNoData.fromJson(requireObject(json, "data")),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message, data: this.data.toJson() };
  }

  toString(): string {
    return describeRecord("ThsrTrainNoResponse", this);
  }
}
