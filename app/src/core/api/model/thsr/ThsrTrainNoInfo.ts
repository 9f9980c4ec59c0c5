import { describeRecord } from "@/core/api/model/describeRecord";
import type { RecordFields } from "@/core/api/model/RecordFields";
import { type JsonObject, requireString } from "@/core/utils/json/JsonReader";

/** One THSR train number; a page that knows only the number leaves the other texts empty. */
export class ThsrTrainNoInfo {
  readonly trainNo: string;
  readonly origin: string;
  readonly destination: string;
  readonly note: string;

  constructor(fields: RecordFields<ThsrTrainNoInfo>) {
    this.trainNo = fields.trainNo;
    this.origin = fields.origin;
    this.destination = fields.destination;
    this.note = fields.note;
  }

  static fromJson(json: JsonObject): ThsrTrainNoInfo {
    return new ThsrTrainNoInfo({
      trainNo: requireString(json, "trainNo"),
      origin: requireString(json, "origin"),
      destination: requireString(json, "destination"),
      note: requireString(json, "note"),
    });
  }

  toJson(): JsonObject {
    return { trainNo: this.trainNo, origin: this.origin, destination: this.destination, note: this.note };
  }

  /** The same train number, whatever the other members say. */
  isEqual(other: ThsrTrainNoInfo): boolean {
    return this.trainNo === other.trainNo;
  }

  toString(): string {
    return describeRecord("ThsrTrainNoInfo", this);
  }
}
