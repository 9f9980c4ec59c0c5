/*
 * Joins the fares and the trains of a route query into one record. Decoding and encoding hand each
 * part to its own class, so a part that fails to decode fails the whole record.
 */
import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { decodeList, type JsonObject, requireArray, requireObject } from "@/core/utils/json/JsonReader";
import { ThsrPriceItem } from "./ThsrPriceItem";
import { ThsrTimetableItem } from "./ThsrTimetableItem";

/** A THSR route on one date: its fares and its trains in listed order. */
export class ThsrTimetableData {
  readonly price: ThsrPriceItem;
  readonly timetable: readonly ThsrTimetableItem[];

  constructor(fields: RecordFields<ThsrTimetableData>) {
    this.price = fields.price;
    this.timetable = fields.timetable;
  }

  /**
   * An empty timetable array is still an array and gives no trains, while price must be an object.
   */
  static fromJson(json: JsonObject): ThsrTimetableData {
    return new ThsrTimetableData({
      price: ThsrPriceItem.fromJson(requireObject(json, "price")),
      timetable: decodeList(requireArray(json, "timetable"), ThsrTimetableItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return { price: this.price.toJson(), timetable: this.timetable.map((item) => item.toJson()) };
  }

  /**
   * The price and each train print through their own toString, so nested records stay readable in
   * logs.
   */
  toString(): string {
    return describeRecord("ThsrTimetableData", this);
  }
}
