import type { SearchDelegate } from "@/components/search/SearchDelegate";
import { StationSearchResults } from "@/components/search/StationSearchResults";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import { ThsrStationSearch } from "@/core/thsr/ThsrStationSearch";

/** Finds a THSR station by its Chinese or English name. */
export class ThsrTrainStationSearchDelegate implements SearchDelegate<ThsrStation> {
  readonly hintText = tr("delegate.enterStationThsr");

  /** `stations` is read on every keystroke, so a list that finishes loading meanwhile is used at once. */
  constructor(private readonly stations: () => readonly ThsrStation[]) {}

  rewriteQuery(text: string): string {
    return ThsrStationSearch.rewriteQuery(text);
  }

  backResult(): undefined {
    return undefined;
  }

  buildResults(query: string, close: (result: ThsrStation | undefined) => void) {
    return (
      <StationSearchResults
        query={query}
        stations={this.stations()}
        find={(stations, text) => ThsrStationSearch.findStations(stations, text)}
        keyOf={(station) => station.id}
        labelOf={(station) => L10nLookup.thsrStationNameOf(station.name)}
        onPick={close}
        onGiveUp={() => close(undefined)}
      />
    );
  }
}
