/*
 * Decodes and writes the answer envelope around a list of direct trains. Each list element goes
 * through NonTransfer.fromJson, and its order is kept both ways.
 */
import {
  decodeList,
  type JsonObject,
  requireArray,
  requireBool,
  requireString,
} from "@/core/utils/json/JsonReader";
import { NonTransfer } from "./NonTransfer";
import type { RecordFields } from "./RecordFields";

/** The direct trains of one route on one day, in the service's order. */
export class NonTransferResponse {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly NonTransfer[];

  constructor(fields: RecordFields<NonTransferResponse>) {
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
  }

  /**
   * Data must be an array even when success is false; null or a missing member throws. One bad
   * train fails the whole answer instead of being dropped.
   */
  static fromJson(json: JsonObject): NonTransferResponse {
    return new NonTransferResponse({
      success: requireBool(json, "success"),
      message: requireString(json, "message"),
      data: decodeList(requireArray(json, "data"), NonTransfer.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      message: this.message,
      data: this.data.map((train) => train.toJson()),
    };
  }
}
