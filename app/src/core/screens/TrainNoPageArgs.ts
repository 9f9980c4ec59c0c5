import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { asObject, type JsonObject, requireObject, requireString } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/** Notes that mark an opening from somewhere other than a route search. */
export const DIRECT_OPENING_MARKERS = ["fromQueryPage", "fromFavoritePage", "fromStationPage"] as const;

/** What opens a train's timetable: the train, the day ("yyyy-MM-dd", today when absent) and a station to scroll to. */
export class TrainNoPageArgs {
  constructor(
    readonly trainNoInfo: TrainNoInfo,
    readonly date?: string,
    /** Chinese station name */
    readonly focusStation?: string,
  ) {}

  /** Opened from the train-number query, the favourites, a station or the map: no route to grey or focus. */
  get isDirectTrainNoPage(): boolean {
    return (DIRECT_OPENING_MARKERS as readonly string[]).includes(this.trainNoInfo.note);
  }

  /** Throws `JsonDecodeError` when the arguments are missing or malformed. */
  static fromJson(value: unknown): TrainNoPageArgs {
    const json = asObject(value, "screen arguments");
    return new TrainNoPageArgs(
      TrainNoInfo.fromJson(requireObject(json, "trainNoInfo")),
      optionalString(json, "date"),
      optionalString(json, "focusStation"),
    );
  }

  toJson(): JsonObject {
    return { trainNoInfo: this.trainNoInfo.toJson(), date: this.date, focusStation: this.focusStation };
  }
}

function optionalString(json: JsonObject, key: string): string | undefined {
  return json[key] === undefined || json[key] === null ? undefined : requireString(json, key);
}

export const trainNoPageArgsCodec: ArgsCodec<TrainNoPageArgs> = {
  encode: (args) => args.toJson(),
  decode: TrainNoPageArgs.fromJson,
};
