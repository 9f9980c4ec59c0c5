import type { SearchDelegate } from "@/components/search/SearchDelegate";
import { SearchResultRows } from "@/components/search/SearchResultRows";
import { tr } from "@/core/i18n/I18n";
import { SearchTrainNumberResult } from "@/core/tra/SearchTrainNumberResult";
import { TrainNoSearchList } from "@/core/tra/TrainNoSearchList";
import type { TraListsStore } from "@/stores/TraListsStore";

/** Finds a train number in the shipped list, or takes the typed number as it is. */
export class TrainNoSearchDelegate implements SearchDelegate<SearchTrainNumberResult> {
  readonly inputMode = "numeric";

  constructor(private readonly lists: TraListsStore) {}

  get hintText(): string {
    return tr("delegate.enterTrainNo");
  }

  rewriteQuery(text: string): string {
    return TrainNoSearchList.fieldText(text);
  }

  backResult(): SearchTrainNumberResult {
    return new SearchTrainNumberResult("", false);
  }

  buildResults(query: string, close: (result: SearchTrainNumberResult | undefined) => void) {
    // Train numbers are unique among the entries: the direct entry only stands for a number not listed.
    const entries = TrainNoSearchList.entries(this.lists.trainNoInfoList, query);
    return (
      <SearchResultRows
        rows={entries.map((info) => ({
          key: info.trainNo,
          title: TrainNoSearchList.title(info),
          subtitle: TrainNoSearchList.subtitle(info),
          onPick: () => close(new SearchTrainNumberResult(info.trainNo, true)),
        }))}
      />
    );
  }
}
