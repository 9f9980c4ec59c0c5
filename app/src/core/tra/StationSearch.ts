import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { Station } from "@/core/tra/Station";

const MAX_MATCHES = 20;

/** The station search's text rule and list rule. */
export const StationSearch = {
  /** Station names are written with "臺"; the common variant "台" would find nothing. */
  rewriteQuery(text: string): string {
    return text.replaceAll("台", "臺");
  },

  /**
   * The first 20 stations, in list order, whose Chinese name or code contains the text or whose
   * English name does in any letter case. The empty text is in every name, so it lists the first 20.
   * A station that two regions list is offered once, where it first appears.
   */
  findStations(stations: readonly Station[], text: string): Station[] {
    const matches: Station[] = [];
    const seenCodes = new Set<string>();
    for (const station of stations) {
      if (matches.length === MAX_MATCHES) break;
      if (seenCodes.has(station.code)) continue;
      seenCodes.add(station.code);
      if (
        station.name.includes(text) ||
        station.code.includes(text) ||
        L10nLookup.matchesStationEn(station.code, text)
      )
        matches.push(station);
    }
    return matches;
  },
};
