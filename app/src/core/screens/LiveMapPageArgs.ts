import type { LiveMapQuery } from "@/core/liveMap/LiveMapAddress";
import { asObject, type JsonObject, requireString } from "@/core/utils/json/JsonReader";

/** Where the live map is opened from, as the analytics event names it. */
export type LiveMapSource = "home" | "drawer" | "route_result" | "train_no" | "station";

/** What opens the live map: where from, and what the user was looking at. */
export class LiveMapPageArgs {
  constructor(
    readonly source: LiveMapSource | string,
    readonly mapQuery?: LiveMapQuery,
  ) {}

  /** Reads the navigation state; throws `JsonDecodeError` when it is missing or malformed. */
  static fromState(state: unknown): LiveMapPageArgs {
    const json = asObject(state, "navigation state");
    const query =
      json.mapQuery === undefined || json.mapQuery === null ? undefined : asObject(json.mapQuery, "mapQuery");
    return new LiveMapPageArgs(requireString(json, "source"), query && stringsOf(query));
  }

  toState() {
    return { source: this.source, mapQuery: this.mapQuery };
  }
}

function stringsOf(query: JsonObject): LiveMapQuery {
  return Object.fromEntries(Object.keys(query).map((key) => [key, requireString(query, key)]));
}
