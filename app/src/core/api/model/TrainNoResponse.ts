import { type JsonObject, optionalObject, requireBool, requireString } from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";
import { TrainNo } from "./TrainNo";

/** One train's run on one date; `data` is absent when the train does not run then. */
export class TrainNoResponse {
  readonly success: boolean;
  readonly message: string;
  readonly data: TrainNo | undefined;

  constructor(fields: RecordFields<TrainNoResponse>) {
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): TrainNoResponse {
    const data = optionalObject(json, "data");
    return new TrainNoResponse({
      success: requireBool(json, "success"),
      message: requireString(json, "message"),
      data: data === undefined ? undefined : TrainNo.fromJson(data),
    });
  }

  /** Leaves `data` out when there is none. */
  toJson(): JsonObject {
    const head = { success: this.success, message: this.message };
    return this.data === undefined ? head : { ...head, data: this.data.toJson() };
  }
}
