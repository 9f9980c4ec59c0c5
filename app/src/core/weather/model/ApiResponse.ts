import { boolOr, intOr, type JsonObject, optionalObject, stringOr } from "@/core/utils/json/JsonReader";

/** The envelope of every weather answer. */
export class ApiResponse<T> {
  constructor(
    /** True only when the service produced weather; an absent flag counts as not. */
    readonly success: boolean,
    readonly data: T | undefined,
  ) {}

  static failed<T>(): ApiResponse<T> {
    return new ApiResponse<T>(false, undefined);
  }

  /** "message" and "statusCode" are type-checked, though nothing reads them. */
  static fromJson<T>(json: JsonObject, decodeData: (data: JsonObject) => T): ApiResponse<T> {
    stringOr(json, "message", "");
    intOr(json, "statusCode", 0);
    const data = optionalObject(json, "data");
    return new ApiResponse(boolOr(json, "success", false), data && decodeData(data));
  }

  toJson(encodeData: (data: T) => JsonObject): JsonObject {
    return this.data === undefined
      ? { success: this.success }
      : { success: this.success, data: encodeData(this.data) };
  }
}
