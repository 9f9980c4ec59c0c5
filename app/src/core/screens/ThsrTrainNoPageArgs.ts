import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { asObject, requireObject, requireString } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/** What the THSR train page shows: a train (only its number is needed) on a "yyyy-MM-dd" day. */
export interface ThsrTrainNoPageArgs {
  readonly info: ThsrTrainNoInfo;
  readonly date: string;
}

/** A train known only by its number. */
export function thsrTrainNoOnly(trainNo: string): ThsrTrainNoInfo {
  return new ThsrTrainNoInfo({ trainNo, origin: "", destination: "", note: "" });
}

export const thsrTrainNoPageArgsCodec: ArgsCodec<ThsrTrainNoPageArgs> = {
  encode: (args) => ({ info: args.info.toJson(), date: args.date }),
  decode(json) {
    const object = asObject(json, "screen arguments");
    return {
      info: ThsrTrainNoInfo.fromJson(requireObject(object, "info")),
      date: requireString(object, "date"),
    };
  },
};
