import type { ThsrStation } from "@/core/thsr/ThsrStation";
import { StationSearch } from "@/core/tra/StationSearch";

const MAX_MATCHES = 20;

/**
 * The THSR station search's text rule and list rule. The field writes "臺" as the TRA search does,
 * while THSR station names are spelt with "台" (台北, 台中, 台南); both sides are compared with one
 * spelling, so 台北 and 臺北 find the same station.
 */
export const ThsrStationSearch = {
  rewriteQuery(text: string): string {
    return StationSearch.rewriteQuery(text);
  },

  /** The first 20 stations, in list order, whose Chinese name contains the text or whose English name does in any letter case. */
  findStations(stations: readonly ThsrStation[], text: string): ThsrStation[] {
    const chinese = StationSearch.rewriteQuery(text);
    const english = text.toLowerCase();
    return stations
      .filter(
        (station) =>
          StationSearch.rewriteQuery(station.name.Zh_tw).includes(chinese) ||
          station.name.En.toLowerCase().includes(english),
      )
      .slice(0, MAX_MATCHES);
  },
};
