import { lateMinutesOf } from "@/core/utils/lateStatus";
import { i18n } from "./I18n";
import { TraStationNames } from "./TraStationNames";
import { TravelTime } from "./TravelTime";
import { regionNames } from "./tables/regionNames";
import { serviceNames } from "./tables/serviceNames";
import { stationNames } from "./tables/stationNames";
import { statusTexts } from "./tables/statusTexts";
import { trainTypeNames } from "./tables/trainTypeNames";

const englishNameByZh: ReadonlyMap<string, string> = new Map(stationNames.map((s) => [s.zh, s.en]));

/** The fields of a THSR station's name record that the lookup reads. */
type ThsrNameFields = { readonly Zh_tw: string; readonly En: string };

/** A THSR station record of the station list, by the name fields the lookup reads. */
type ThsrNamed = { readonly name: ThsrNameFields };

/** The tables write "臺"; data values often arrive with the common variant "台". */
function withFormalTai(name: string): string {
  return name.replaceAll("台", "臺");
}

/**
 * Display texts of data values that arrive in Chinese (station, region, train-type and service
 * names, live statuses, durations). Values without a translation stay Chinese in every language;
 * Japanese keeps Chinese station names, which Japanese readers read as they are.
 */
export const L10nLookup = {
  /** The active language code, "zh" before any language is set. */
  lang(): string {
    return i18n.languageCode;
  },

  trainType(type: string, lang: string): string {
    if (lang !== "en" && lang !== "ja") return type;
    return trainTypeNames.get(type)?.[lang] ?? type;
  },

  serviceName(label: string, lang: string): string {
    if (lang !== "en" && lang !== "ja") return label;
    return serviceNames.get(label)?.[lang] ?? label;
  },

  travelTime(text: string, lang: string): string {
    return TravelTime.inLanguage(text, lang);
  },

  stationName(code: string, name: string, lang: string): string {
    return TraStationNames.inLanguage(code, name, lang);
  },

  stationNameByZh(name: string, lang: string): string {
    return lang === "en" ? (englishNameByZh.get(withFormalTai(name)) ?? name) : name;
  },

  regionName(name: string, lang: string): string {
    return lang === "en" ? (regionNames.get(withFormalTai(name)) ?? name) : name;
  },

  thsrStationName(stationName: ThsrNameFields, lang: string): string {
    return lang === "en" ? stationName.En : stationName.Zh_tw;
  },

  /** A THSR station named in Chinese, by the station list's record of that exact name. */
  thsrStationNameByZh(name: string, stations: readonly ThsrNamed[], lang: string): string {
    if (lang !== "en") return name;
    return stations.find((station) => station.name.Zh_tw === name)?.name.En ?? name;
  },

  delayMessage(text: string, lang: string): string {
    if (lang !== "en" && lang !== "ja") return text;
    const fixed = statusTexts.get(text);
    if (fixed) return fixed[lang];
    const minutes = lateMinutesOf(text);
    if (minutes === undefined) return text;
    return lang === "en" ? `+${minutes} min` : `${minutes}分遅れ`;
  },

  /** Lets English input find a station by its English name. */
  matchesStationEn(code: string, query: string): boolean {
    const english = TraStationNames.english(code);
    if (query === "" || english === undefined) return false;
    return english.toLowerCase().includes(query.toLowerCase());
  },

  trainTypeOf(type: string): string {
    return L10nLookup.trainType(type, L10nLookup.lang());
  },

  serviceNameOf(label: string): string {
    return L10nLookup.serviceName(label, L10nLookup.lang());
  },

  travelTimeOf(text: string): string {
    return L10nLookup.travelTime(text, L10nLookup.lang());
  },

  stationNameOf(code: string, name: string): string {
    return L10nLookup.stationName(code, name, L10nLookup.lang());
  },

  stationNameByZhOf(name: string): string {
    return L10nLookup.stationNameByZh(name, L10nLookup.lang());
  },

  regionNameOf(name: string): string {
    return L10nLookup.regionName(name, L10nLookup.lang());
  },

  thsrStationNameOf(stationName: ThsrNameFields): string {
    return L10nLookup.thsrStationName(stationName, L10nLookup.lang());
  },

  thsrStationNameByZhOf(name: string, stations: readonly ThsrNamed[]): string {
    return L10nLookup.thsrStationNameByZh(name, stations, L10nLookup.lang());
  },

  delayMessageOf(text: string): string {
    return L10nLookup.delayMessage(text, L10nLookup.lang());
  },
};
