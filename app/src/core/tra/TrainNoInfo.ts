import { type JsonObject, requireInt, requireString } from "@/core/utils/json/JsonReader";

/** One TRA train number of the local list, identified by `trainNo`. */
export class TrainNoInfo {
  constructor(
    readonly trainNo: string,
    readonly trainType: string,
    readonly start: string,
    readonly end: string,
    readonly note: string,
    /** Route marker carried from the source and written back unchanged. */
    readonly tripLine: number,
  ) {}

  static fromJson(json: JsonObject): TrainNoInfo {
    return new TrainNoInfo(
      requireString(json, "trainNo"),
      requireString(json, "trainType"),
      requireString(json, "start"),
      requireString(json, "end"),
      requireString(json, "note"),
      requireInt(json, "tripLine"),
    );
  }

  toJson() {
    return {
      trainNo: this.trainNo,
      trainType: this.trainType,
      start: this.start,
      end: this.end,
      note: this.note,
      tripLine: this.tripLine,
    };
  }

  /** The same train number, whatever the other members say. */
  isEqual(other: TrainNoInfo): boolean {
    return this.trainNo === other.trainNo;
  }
}
