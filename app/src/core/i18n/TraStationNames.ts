import { stationNames } from "./tables/stationNames";

const englishNameByCode: ReadonlyMap<string, string> = new Map(stationNames.map((s) => [s.code, s.en]));

/**
 * TRA station names as shown in a language, by the station's code: English has names of its own,
 * Japanese keeps the Chinese ones. Free of the running app's language, so the script that draws
 * the first frame before the app starts names stations as the app does.
 */
export const TraStationNames = {
  inLanguage(code: string, name: string, lang: string): string {
    return lang === "en" ? (englishNameByCode.get(code) ?? name) : name;
  },

  /** The English name of the station with this code, if the table has one. */
  english(code: string): string | undefined {
    return englishNameByCode.get(code);
  },
};
