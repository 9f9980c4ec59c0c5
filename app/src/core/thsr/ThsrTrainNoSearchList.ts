import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import { TrainNoSearchList } from "@/core/tra/TrainNoSearchList";

const MAX_MATCHES = 20;

/** What the THSR train-number search lists for a text, and how its rows read. */
export const ThsrTrainNoSearchList = {
  /** Typed letters never stay at the end of the text, as in the TRA search. */
  fieldText(text: string): string {
    return TrainNoSearchList.fieldText(text);
  },

  /** The first 20 entries, in list order, whose origin, destination or number contain the text. */
  entries(list: readonly ThsrTrainNoInfo[], text: string): ThsrTrainNoInfo[] {
    return list
      .filter(
        (info) =>
          info.origin.includes(text) || info.destination.includes(text) || info.trainNo.includes(text),
      )
      .slice(0, MAX_MATCHES);
  },

  /** English names come from the station list; a name it does not know stays Chinese. */
  title(info: ThsrTrainNoInfo, stations: readonly ThsrStation[], lang: string): string {
    const name = (zh: string) => L10nLookup.thsrStationNameByZh(zh, stations, lang);
    return `${info.trainNo}  【${name(info.origin)} → ${name(info.destination)}】`;
  },
};
