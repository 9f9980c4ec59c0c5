/*
 * Supplies the text rules and body for a train number search. Each build matches the current text
 * against the store's list and shows either rows or a hint. Picking a row closes with that list
 * entry, the hint's search button closes with a train made from the typed number alone, and the
 * other ways out give undefined.
 */
import { HintView } from "@/components/HintView";
import type { SearchDelegate } from "@/components/search/SearchDelegate";
import { SearchResultRows } from "@/components/search/SearchResultRows";
import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { tr, trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { thsrTrainNoOnly } from "@/core/screens/ThsrTrainNoPageArgs";
import { ThsrTrainNoSearchList } from "@/core/thsr/ThsrTrainNoSearchList";
import type { ThsrListsStore } from "@/stores/ThsrListsStore";

/** Finds a THSR train in the shipped list; a number it does not hold can still be asked for directly. */
export class ThsrTrainNoSearchDelegate implements SearchDelegate<ThsrTrainNoInfo> {
  readonly inputMode = "numeric";
  /**
   * Translated once, when the delegate is created, so a later language change needs a new delegate
   * to show here.
   */
  readonly hintText = tr("delegate.enterTrainNo");

  constructor(private readonly lists: ThsrListsStore) {}

  rewriteQuery(text: string): string {
    return ThsrTrainNoSearchList.fieldText(text);
  }

  backResult(): undefined {
    return undefined;
  }

  buildResults(query: string, close: (result: ThsrTrainNoInfo | undefined) => void) {
    // The list is read from the store on every build, not kept from construction, so a list
    // replaced meanwhile is used next time.
    const entries = ThsrTrainNoSearchList.entries(this.lists.trainNoInfoList, query);
    if (entries.length === 0) {
      return (
        <HintView
          message={trParams("delegate.notFoundTrainThsr", { query })}
          buttons={[
            { text: tr("search.search"), onPressed: () => close(thsrTrainNoOnly(query)), isPrimary: true },
            { text: tr("result.back"), onPressed: () => close(undefined), isPrimary: false },
          ]}
        />
      );
    }
    const stations = this.lists.stationList;
    const lang = L10nLookup.lang();
    return (
      <SearchResultRows
        rows={entries.map((info) => ({
          key: info.trainNo,
          title: ThsrTrainNoSearchList.title(info, stations, lang),
          onPick: () => close(info),
        }))}
      />
    );
  }
}
