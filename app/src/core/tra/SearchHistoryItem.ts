import { optionalDateTime, requireDateTime } from "@/core/utils/json/DateTimeJson";
import { type JsonObject, requireObject } from "@/core/utils/json/JsonReader";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { Query } from "./Query";
import { Station } from "./Station";

/** One recorded route search. */
export class SearchHistoryItem {
  constructor(
    readonly fromStation: Station,
    readonly toStation: Station,
    /** The time searched for; undefined for a search from the current time. */
    readonly specificDateTime: LocalDateTime | undefined,
    readonly searchedAt: LocalDateTime,
  ) {}

  /** `specificDateTime` may be null or absent. */
  static fromJson(json: JsonObject): SearchHistoryItem {
    return new SearchHistoryItem(
      Station.fromJson(requireObject(json, "fromStation")),
      Station.fromJson(requireObject(json, "toStation")),
      optionalDateTime(json, "specificDateTime"),
      requireDateTime(json, "searchedAt"),
    );
  }

  toJson() {
    return {
      fromStation: this.fromStation.toJson(),
      toStation: this.toStation.toJson(),
      specificDateTime: this.specificDateTime?.toIsoString() ?? null,
      searchedAt: this.searchedAt.toIsoString(),
    };
  }

  /** The same stations, and either both from the current time or both for the same time. */
  isSameSearch(other: SearchHistoryItem): boolean {
    return this.isSameRoute(other) && isSameTime(this.specificDateTime, other.specificDateTime);
  }

  isSameRoute(other: SearchHistoryItem): boolean {
    return this.fromStation.isEqual(other.fromStation) && this.toStation.isEqual(other.toStation);
  }

  /** Whether the time searched for has gone by; a search from the current time never expires. */
  isExpired(now: LocalDateTime = LocalDateTime.now()): boolean {
    return this.specificDateTime?.isBefore(now) ?? false;
  }

  /** The query to run again: at the time searched for while it is still ahead, otherwise now. */
  toQuery(now: LocalDateTime = LocalDateTime.now()): Query {
    const time = this.specificDateTime;
    return new Query(this.fromStation, this.toStation, time?.isAfter(now) ? time : now);
  }
}

function isSameTime(a: LocalDateTime | undefined, b: LocalDateTime | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.isEqual(b);
}
