import { Station } from "@/core/tra/Station";
import { asObject, requireObject } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/** The TRA station whose trains of today the station page shows. */
export interface TrainStationPageArgs {
  readonly station: Station;
}

export const trainStationPageArgsCodec: ArgsCodec<TrainStationPageArgs> = {
  encode: (args) => ({ station: args.station.toJson() }),
  decode: (json) => ({
    station: Station.fromJson(requireObject(asObject(json, "screen arguments"), "station")),
  }),
};
