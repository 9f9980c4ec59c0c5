import { ThsrStation } from "@/core/thsr/ThsrStation";
import { asObject, requireObject } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/** The THSR station whose departures of today the station page shows. */
export interface ThsrTrainStationPageArgs {
  readonly station: ThsrStation;
}

export const thsrTrainStationPageArgsCodec: ArgsCodec<ThsrTrainStationPageArgs> = {
  encode: (args) => ({ station: args.station.toJson() }),
  decode: (json) => ({
    station: ThsrStation.fromJson(requireObject(asObject(json, "screen arguments"), "station")),
  }),
};
