import { describeRecord } from "@/core/api/model/describeRecord";
import { type JsonObject, requireNumber } from "@/core/utils/json/JsonReader";

/** Where a THSR station lies, in degrees; any JSON number is read, so 25 reads as 25.0. */
export class StationPosition {
  constructor(
    readonly lat: number,
    readonly lon: number,
  ) {}

  static fromJson(json: JsonObject): StationPosition {
    return new StationPosition(requireNumber(json, "PositionLat"), requireNumber(json, "PositionLon"));
  }

  toJson() {
    return { PositionLat: this.lat, PositionLon: this.lon };
  }

  toString(): string {
    return describeRecord("StationPosition", this);
  }
}
