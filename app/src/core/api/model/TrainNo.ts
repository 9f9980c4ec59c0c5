/*
 * Joins the three parts of a train's run into one record, leaving each part to decode and write
 * itself.
 */
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { decodeList, type JsonObject, requireArray, requireObject } from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";
import { Stop } from "./Stop";
import { TrainService } from "./TrainService";

/** One train's run: its stops in running order, what it is, and its services. */
export class TrainNo {
  readonly stops: readonly Stop[];
  readonly info: TrainNoInfo;
  readonly service: TrainService;

  /**
   * Nested values are stored as given, not rebuilt. After a structured clone they have lost their
   * methods, so they must be made class instances again before toJson can call them.
   */
  constructor(fields: RecordFields<TrainNo>) {
    this.stops = fields.stops;
    this.info = fields.info;
    this.service = fields.service;
  }

  /**
   * Stops, info and service are all required; the first that fails to decode throws and no train
   * is built.
   */
  static fromJson(json: JsonObject): TrainNo {
    return new TrainNo({
      stops: decodeList(requireArray(json, "stops"), Stop.fromJson),
      info: TrainNoInfo.fromJson(requireObject(json, "info")),
      service: TrainService.fromJson(requireObject(json, "service")),
    });
  }

  toJson(): JsonObject {
    return {
      stops: this.stops.map((stop) => stop.toJson()),
      info: this.info.toJson(),
      service: this.service.toJson(),
    };
  }
}
