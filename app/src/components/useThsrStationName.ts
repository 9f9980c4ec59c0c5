import { L10nLookup } from "@/core/i18n/L10nLookup";
import { useStores } from "./StoresContext";

/**
 * Names a THSR station that an answer gives in Chinese in the interface's language, by the station
 * list. The list and the language are read while the calling screen draws, so it draws again when
 * either changes.
 */
export function useThsrStationName(): (name: string) => string {
  const stations = useStores().thsrLists.stationList;
  const lang = L10nLookup.lang();
  return (name) => L10nLookup.thsrStationNameByZh(name, stations, lang);
}
