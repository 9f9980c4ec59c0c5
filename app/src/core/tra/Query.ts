import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { requireDateTime } from "@/core/utils/json/DateTimeJson";
import { type JsonObject, requireObject } from "@/core/utils/json/JsonReader";
import { decodeJsonText, encodeJsonText } from "@/core/utils/json/JsonText";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { Station } from "./Station";

/** A TRA route question: from one station to another at a local date and time. */
export class Query {
  constructor(
    public fromStation: Station,
    public toStation: Station,
    public date: LocalDateTime,
  ) {}

  /** The moment's day as the timetable service, the train pages and the time walks take it: yyyy-MM-dd. */
  get dayText(): string {
    return DateTimeUtil.getStringWithFormat(this.date, "yyyy-MM-dd");
  }

  /** The moment's day as the operator's website takes it: yyyy/MM/dd. */
  get websiteDayText(): string {
    return DateTimeUtil.getStringWithFormat(this.date, "yyyy/MM/dd");
  }

  /**
   * This query, stored, as a start shows it: a moment still ahead was picked and is kept; one
   * already past is never reused, and the start shows now.
   */
  startingAt(now: LocalDateTime): Query {
    return this.date.isAfter(now) ? this : new Query(this.fromStation, this.toStation, now);
  }

  static fromJson(json: JsonObject): Query {
    return new Query(
      Station.fromJson(requireObject(json, "fromStation")),
      Station.fromJson(requireObject(json, "toStation")),
      requireDateTime(json, "date"),
    );
  }

  /** Reads the stored JSON text of a query. Throws `JsonDecodeError`. */
  static fromJsonText(text: string): Query {
    return decodeJsonText(text, Query.fromJson);
  }

  toJson() {
    return {
      fromStation: this.fromStation.toJson(),
      toStation: this.toStation.toJson(),
      date: this.date.toIsoString(),
    };
  }

  toJsonText(): string {
    return encodeJsonText(this);
  }

  /** An independent copy, made through the JSON text so that nothing is shared and the microseconds stay. */
  deepCopy(): Query {
    return Query.fromJsonText(this.toJsonText());
  }

  /** The same route: both station codes are equal; the date does not matter. */
  isEqual(other: Query): boolean {
    return this.fromStation.isEqual(other.fromStation) && this.toStation.isEqual(other.toStation);
  }
}
