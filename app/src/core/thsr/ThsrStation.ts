import { describeRecord } from "@/core/api/model/describeRecord";
import { type JsonObject, requireObject, requireString } from "@/core/utils/json/JsonReader";
import { StationName } from "./StationName";
import { StationPosition } from "./StationPosition";

/** One THSR station, identified everywhere by its four-digit `id`. */
export class ThsrStation {
  constructor(
    readonly uid: string,
    readonly id: string,
    readonly name: StationName,
    readonly address: string,
    readonly position: StationPosition,
  ) {}

  static fromJson(json: JsonObject): ThsrStation {
    return new ThsrStation(
      requireString(json, "StationUID"),
      requireString(json, "StationID"),
      StationName.fromJson(requireObject(json, "StationName")),
      requireString(json, "StationAddress"),
      StationPosition.fromJson(requireObject(json, "StationPosition")),
    );
  }

  toJson() {
    return {
      StationUID: this.uid,
      StationID: this.id,
      StationName: this.name.toJson(),
      StationAddress: this.address,
      StationPosition: this.position.toJson(),
    };
  }

  /** The same station, whatever its names, address or position say. */
  isEqual(other: ThsrStation): boolean {
    return this.id === other.id;
  }

  toString(): string {
    return describeRecord("ThsrStation", this);
  }
}
