import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { optionalDateTime } from "@/core/utils/json/DateTimeJson";
import { asObject, requireObject, requireString } from "@/core/utils/json/JsonReader";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import type { ArgsCodec } from "./ArgsCodec";

/**
 * What the THSR train page shows: a train (only its number is needed) on a "yyyy-MM-dd" day, and the
 * moment of the THSR query at its opening, which the list opens at (the last stop reached by then's
 * time). A link that names no moment is read against the current THSR query as the page opens.
 */
export interface ThsrTrainNoPageArgs {
  readonly info: ThsrTrainNoInfo;
  readonly date: string;
  readonly queryMoment?: LocalDateTime;
}

/** A train known only by its number. */
export function thsrTrainNoOnly(trainNo: string): ThsrTrainNoInfo {
  return new ThsrTrainNoInfo({ trainNo, origin: "", destination: "", note: "" });
}

export const thsrTrainNoPageArgsCodec: ArgsCodec<ThsrTrainNoPageArgs> = {
  encode: (args) => ({
    info: args.info.toJson(),
    date: args.date,
    queryMoment: args.queryMoment?.toIsoString(),
  }),
  decode(json) {
    const object = asObject(json, "screen arguments");
    return {
      info: ThsrTrainNoInfo.fromJson(requireObject(object, "info")),
      date: requireString(object, "date"),
      queryMoment: optionalDateTime(object, "queryMoment"),
    };
  },
};
