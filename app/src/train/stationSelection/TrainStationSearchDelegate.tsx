import type { SearchDelegate } from "@/component/SearchDelegate";
import { StationSearchResults } from "@/component/StationSearchResults";
import { tr } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import { SearchTrainStationResult } from "@/train/model/SearchTrainStationResult";
import type { Station } from "@/train/model/Station";
import { StationSearch } from "./StationSearch";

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
