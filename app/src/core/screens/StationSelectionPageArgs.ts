import type { StationSide } from "@/core/tra/StationSide";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/** Which station of the current query the selection page picks: the departure (0) or the arrival (1). */
export interface StationSelectionPageArgs {
  readonly side: StationSide;
}

export const stationSelectionPageArgsCodec: ArgsCodec<StationSelectionPageArgs> = {
  encode: (args) => ({ side: args.side }),
  decode(json) {
    const side = asObject(json, "screen arguments").side;
    if (side !== 0 && side !== 1) throw new JsonDecodeError(`member "side" is not 0 or 1`);
    return { side };
  },
};
