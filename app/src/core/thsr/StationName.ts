/*
 * Holds a station's two names, read from the required text members `Zh_tw` and `En` and written
 * back under the same keys, so stored stations stay readable.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import { type JsonObject, requireString } from "@/core/utils/json/JsonReader";

/** A THSR station's Chinese and English names. */
export class StationName {
  constructor(
    readonly Zh_tw: string,
    readonly En: string,
  ) {}

  static fromJson(json: JsonObject): StationName {
    return new StationName(requireString(json, "Zh_tw"), requireString(json, "En"));
  }

  toJson() {
    return { Zh_tw: this.Zh_tw, En: this.En };
  }

  toString(): string {
    return describeRecord("StationName", this);
  }
}
