import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { asObject, requireBool, requireObject } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/**
 * The THSR route search the results page answers, as it was asked: the route, the moment (the day
 * asked for and the time the list opens at) and whether that moment is a departure or an arrival.
 */
export interface ThsrSearchResultPageArgs {
  readonly query: ThsrQuery;
  readonly isDepartTime: boolean;
}

/**
 * A link that names no search (its entry holds nothing) stands for the current THSR query: undefined,
 * which the page reads as it opens.
 */
export const thsrSearchResultPageArgsCodec: ArgsCodec<ThsrSearchResultPageArgs | undefined> = {
  encode: (args) =>
    args === undefined ? null : { query: args.query.toJson(), isDepartTime: args.isDepartTime },
  decode(json) {
    if (json === null || json === undefined) return undefined;
    const object = asObject(json, "screen arguments");
    return {
      query: ThsrQuery.fromJson(requireObject(object, "query")),
      isDepartTime: requireBool(object, "isDepartTime"),
    };
  },
};
