import { describeRecord } from "@/core/api/model/describeRecord";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { requireDateTime } from "@/core/utils/json/DateTimeJson";
import { type JsonObject, requireObject } from "@/core/utils/json/JsonReader";
import { decodeJsonText, encodeJsonText } from "@/core/utils/json/JsonText";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { ThsrStation } from "./ThsrStation";

/** A THSR route question: from one station to another at a local date and time. */
export class ThsrQuery {
  constructor(
    public fromStation: ThsrStation,
    public toStation: ThsrStation,
    public date: LocalDateTime,
  ) {}

  /** The moment's day as the route schedule and the train pages take it: yyyy-MM-dd. */
  get dayText(): string {
    return DateTimeUtil.getStringWithFormat(this.date, "yyyy-MM-dd");
  }

  static fromJson(json: JsonObject): ThsrQuery {
    return new ThsrQuery(
      ThsrStation.fromJson(requireObject(json, "fromStation")),
      ThsrStation.fromJson(requireObject(json, "toStation")),
      requireDateTime(json, "date"),
    );
  }

  toJson() {
    return {
      fromStation: this.fromStation.toJson(),
      toStation: this.toStation.toJson(),
      date: this.date.toIsoString(),
    };
  }

  /** An independent copy, made through the JSON text so that nothing is shared and the microseconds stay. */
  deepCopy(): ThsrQuery {
    return decodeJsonText(encodeJsonText(this), ThsrQuery.fromJson);
  }

  /** The same route: both station ids are equal; the date does not matter. */
  isEqual(other: ThsrQuery): boolean {
    return this.fromStation.isEqual(other.fromStation) && this.toStation.isEqual(other.toStation);
  }

  toString(): string {
    return describeRecord("ThsrQuery", this);
  }
}
