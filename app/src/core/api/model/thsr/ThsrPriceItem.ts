/*
 * Carries the fares of one route between their JSON form and a read-only record. Each fare has to
 * be present as an integer for decoding to succeed, and encoding writes the same keys back.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { type JsonObject, requireInt } from "@/core/utils/json/JsonReader";

/** The fares of a route in New Taiwan dollars, whole amounts. */
export class ThsrPriceItem {
  readonly standard: number;
  readonly business: number;
  readonly unreserved: number;

  constructor(fields: RecordFields<ThsrPriceItem>) {
    this.standard = fields.standard;
    this.business = fields.business;
    this.unreserved = fields.unreserved;
  }

  static fromJson(json: JsonObject): ThsrPriceItem {
    return new ThsrPriceItem({
      standard: requireInt(json, "standard"),
      business: requireInt(json, "business"),
      unreserved: requireInt(json, "unreserved"),
    });
  }

  /**
   * Key order shows in the output because JSON.stringify follows it: standard, then business, then
   * unreserved.
   */
  toJson(): JsonObject {
    return { standard: this.standard, business: this.business, unreserved: this.unreserved };
  }

  toString(): string {
    return describeRecord("ThsrPriceItem", this);
  }
}
