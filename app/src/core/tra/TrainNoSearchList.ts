import { trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";

const MAX_MATCHES = 20;
const TRAILING_NON_DIGITS = /[^0-9]+$/;

/** What the train-number search lists for a text, and how its rows read. */
export const TrainNoSearchList = {
  /**
   * The text the field keeps: a last character that is not a digit is taken away, and again on the
   * text that is left, so a pasted "12ab" ends as "12" just as typing it key by key does.
   */
  fieldText(text: string): string {
    return text.replace(TRAILING_NON_DIGITS, "");
  },

  /**
   * The first 20 entries whose start, end, number or type contain `text`, after a direct entry for
   * `text` itself when none of those 20 has exactly that number.
   */
  entries(list: readonly TrainNoInfo[], text: string): TrainNoInfo[] {
    const matches: TrainNoInfo[] = [];
    for (const info of list) {
      if (matches.length === MAX_MATCHES) break;
      if (containsText(info, text)) matches.push(info);
    }
    if (text === "" || matches.some((info) => info.trainNo === text)) return matches;
    return [new TrainNoInfo(text, "", "", "", "", 0), ...matches];
  },

  /** The direct entry has no stations: it only names the typed number. */
  isDirectEntry(info: TrainNoInfo): boolean {
    return info.start === "";
  },

  title(info: TrainNoInfo): string {
    if (TrainNoSearchList.isDirectEntry(info))
      return trParams("delegate.directSearchNo", { no: info.trainNo });
    const start = L10nLookup.stationNameByZhOf(info.start);
    const end = L10nLookup.stationNameByZhOf(info.end);
    return `${info.trainNo}  【${start} → ${end}】`;
  },

  subtitle(info: TrainNoInfo): string {
    if (TrainNoSearchList.isDirectEntry(info)) return "";
    return `【${L10nLookup.trainTypeOf(info.trainType)}】 ${info.note}`;
  },
};

function containsText(info: TrainNoInfo, text: string): boolean {
  return (
    info.start.includes(text) ||
    info.end.includes(text) ||
    info.trainNo.includes(text) ||
    info.trainType.includes(text)
  );
}
