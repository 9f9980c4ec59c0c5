import type { LiveMapQuery } from "@/core/liveMap/LiveMapAddress";
import { asObject, type JsonObject, requireString } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/** Where the live map is opened from, as the analytics event names it. */
export type LiveMapSource = "home" | "drawer" | "route_result" | "train_no" | "station";

/** What opens the live map: where from, and what the user was looking at. */
export class LiveMapPageArgs {
  constructor(
    readonly source: LiveMapSource | string,
    readonly mapQuery?: LiveMapQuery,
  ) {}

  /** Throws `JsonDecodeError` when the arguments are missing or malformed. */
  static fromJson(value: unknown): LiveMapPageArgs {
    const json = asObject(value, "screen arguments");
    const query =
      json.mapQuery === undefined || json.mapQuery === null ? undefined : asObject(json.mapQuery, "mapQuery");
    return new LiveMapPageArgs(requireString(json, "source"), query && stringsOf(query));
  }

  toJson(): JsonObject {
    return { source: this.source, mapQuery: this.mapQuery };
  }
}

export const liveMapPageArgsCodec: ArgsCodec<LiveMapPageArgs> = {
  encode: (args) => args.toJson(),
  decode: LiveMapPageArgs.fromJson,
};

function stringsOf(query: JsonObject): LiveMapQuery {
  return Object.fromEntries(Object.keys(query).map((key) => [key, requireString(query, key)]));
}
