import type { SearchDelegate } from "@/components/search/SearchDelegate";
import { StationSearchResults } from "@/components/search/StationSearchResults";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { SearchTrainStationResult } from "@/core/tra/SearchTrainStationResult";
import type { Station } from "@/core/tra/Station";
import { StationSearch } from "@/core/tra/StationSearch";

/**
 * The TRA station search: by Chinese name, code or English name. Back gives a result without a
 * station; the not-found view's button gives no result at all.
 */
export class TrainStationSearchDelegate implements SearchDelegate<SearchTrainStationResult> {
  readonly hintText = tr("delegate.enterStation");

  /** `stations` is read on every keystroke, so a list that finishes loading meanwhile is used at once. */
  constructor(private readonly stations: () => readonly Station[]) {}

  rewriteQuery(text: string): string {
    return StationSearch.rewriteQuery(text);
  }

  backResult(): SearchTrainStationResult {
    return new SearchTrainStationResult(undefined, false);
  }

  buildResults(query: string, close: (result: SearchTrainStationResult | undefined) => void) {
    return (
      <StationSearchResults
        query={query}
        stations={this.stations()}
        find={(stations, text) => StationSearch.findStations(stations, text)}
        keyOf={(station) => station.code}
        labelOf={(station) => `${station.code} ${L10nLookup.stationNameOf(station.code, station.name)}`}
        onPick={(station) => close(new SearchTrainStationResult(station, true))}
        onGiveUp={() => close(undefined)}
      />
    );
  }
}
