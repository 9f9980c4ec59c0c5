import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { TrainNoInfo } from "@/core/tra/TrainNoInfo";

/**
 * A train favourite's row title: its type in brackets, then its number. A favourite kept without
 * its type (added from the train-number query, which knows only the number) is its number alone.
 */
export function trainFavoriteTitle(info: TrainNoInfo): string {
  const type = L10nLookup.trainTypeOf(info.trainType);
  return type === "" ? info.trainNo : `【${type}】${info.trainNo}`;
}
