/*
 * Carries one direct train between the service's JSON and a typed record. fromJson checks each
 * member's type before the constructor runs, so a decoded record is complete; toJson writes the
 * same members back, handing the nested services to TrainService.
 */
import { type JsonObject, requireInt, requireObject, requireString } from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";
import { TrainService } from "./TrainService";

/** One direct train between the two stations of a route. */
export class NonTransfer {
  /**
   * A whole number; decoding refuses 375.0 and 3.75e2 even though both equal 375. Zero is
   * accepted.
   */
  readonly price: number;
  readonly date: string;
  readonly trainNo: string;
  readonly trainType: string;
  readonly departure: string;
  readonly arrive: string;
  readonly travelTime: string;
  readonly delayMessage: string;
  readonly services: TrainService;

  constructor(fields: RecordFields<NonTransfer>) {
    this.price = fields.price;
    this.date = fields.date;
    this.trainNo = fields.trainNo;
    this.trainType = fields.trainType;
    this.departure = fields.departure;
    this.arrive = fields.arrive;
    this.travelTime = fields.travelTime;
    this.delayMessage = fields.delayMessage;
    this.services = fields.services;
  }

  /**
   * Needs no `this`, which lets NonTransferResponse pass it to decodeList as a bare function. One
   * bad member throws, so no partly filled train is returned.
   */
  static fromJson(json: JsonObject): NonTransfer {
    return new NonTransfer({
      price: requireInt(json, "price"),
      date: requireString(json, "date"),
      trainNo: requireString(json, "trainNo"),
      trainType: requireString(json, "trainType"),
      departure: requireString(json, "departure"),
      arrive: requireString(json, "arrive"),
      travelTime: requireString(json, "travelTime"),
      delayMessage: requireString(json, "delayMessage"),
      services: TrainService.fromJson(requireObject(json, "services")),
    });
  }

  /**
   * Member order counts: the response test compares the serialized text, and JSON.stringify
   * follows the order written here.
   */
  toJson(): JsonObject {
    return {
      price: this.price,
      date: this.date,
      trainNo: this.trainNo,
      trainType: this.trainType,
      departure: this.departure,
      arrive: this.arrive,
      travelTime: this.travelTime,
      delayMessage: this.delayMessage,
      services: this.services.toJson(),
    };
  }
}
