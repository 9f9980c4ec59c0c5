import { Query } from "@/core/tra/Query";
import { SearchRules } from "@/core/tra/SearchRules";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, requireBool, requireInt, requireObject } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/**
 * The TRA route search the results page answers, as it was asked: the route and the moment (the day
 * asked for and the time the list opens at) with the search page's options of then, so a reload,
 * Back and Forward show that search whatever the search page holds by then.
 */
export interface NonTransferPageArgs {
  readonly query: Query;
  /** The transfers from the operator's website in place of the direct trains. */
  readonly isTransfer: boolean;
  /** The list opens at the moment by departure, else by arrival. */
  readonly isDepartTime: boolean;
  /** The search page's train filter, which the direct trains are first shown through. */
  readonly trainFilterIndex: number;
}

/**
 * A link that names no search (its entry holds nothing) stands for the last search: undefined, which
 * the page reads from the current query as it opens.
 */
export const nonTransferPageArgsCodec: ArgsCodec<NonTransferPageArgs | undefined> = {
  encode: (args) =>
    args === undefined
      ? null
      : {
          query: args.query.toJson(),
          isTransfer: args.isTransfer,
          isDepartTime: args.isDepartTime,
          trainFilterIndex: args.trainFilterIndex,
        },
  decode(json) {
    if (json === null || json === undefined) return undefined;
    const object = asObject(json, "screen arguments");
    const trainFilterIndex = requireInt(object, "trainFilterIndex");
    if (!SearchRules.isTrainFilterIndex(trainFilterIndex))
      throw new JsonDecodeError(`no train filter ${trainFilterIndex}`);
    return {
      query: Query.fromJson(requireObject(object, "query")),
      isTransfer: requireBool(object, "isTransfer"),
      isDepartTime: requireBool(object, "isDepartTime"),
      trainFilterIndex,
    };
  },
};
