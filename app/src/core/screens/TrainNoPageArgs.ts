import { Query } from "@/core/tra/Query";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { isTrainRunSought, type TrainRunSought } from "@/core/tra/TrainRunSought";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import {
  asObject,
  type JsonObject,
  optionalObject,
  requireObject,
  requireString,
} from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/** Notes that mark an opening from somewhere other than a route search. */
export const DIRECT_OPENING_MARKERS = [
  "fromQueryPage",
  "fromFavoritePage",
  "fromStationPage",
  "fromReminder",
] as const;

/**
 * What opens a train's timetable: the train, the day ("yyyy-MM-dd", today when absent), a station to
 * scroll to, the TRA query it is read against as it stood at the opening (a route search's route
 * greys the stops outside it and is scrolled to, and its moment places a direct opening at the stops
 * already reached; a link that names no query is read against the current query as the page opens),
 * and which of the number's runs the day means: by default the one that set out that day.
 */
export class TrainNoPageArgs {
  constructor(
    readonly trainNoInfo: TrainNoInfo,
    readonly date?: string,
    /** Chinese station name */
    readonly focusStation?: string,
    readonly query?: Query,
    readonly runSought: TrainRunSought = "run",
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
      queryOf(optionalObject(json, "query")),
      runSoughtOf(optionalString(json, "runSought")),
    );
  }

  toJson(): JsonObject {
    return {
      trainNoInfo: this.trainNoInfo.toJson(),
      date: this.date,
      focusStation: this.focusStation,
      query: this.query?.toJson(),
      // A listed run, as every opening named it before any other was sought, writes nothing.
      ...(this.runSought === "run" ? {} : { runSought: this.runSought }),
    };
  }
}

function queryOf(json: JsonObject | undefined): Query | undefined {
  return json === undefined ? undefined : Query.fromJson(json);
}

function runSoughtOf(text: string | undefined): TrainRunSought | undefined {
  if (text === undefined || isTrainRunSought(text)) return text;
  throw new JsonDecodeError(`unknown run sought "${text}"`);
}

function optionalString(json: JsonObject, key: string): string | undefined {
  return json[key] === undefined || json[key] === null ? undefined : requireString(json, key);
}

export const trainNoPageArgsCodec: ArgsCodec<TrainNoPageArgs> = {
  encode: (args) => args.toJson(),
  decode: TrainNoPageArgs.fromJson,
};
