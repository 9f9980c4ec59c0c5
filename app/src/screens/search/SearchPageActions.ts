import { runInAction } from "mobx";
import type { TranslationKey } from "@/core/i18n/translations/zhTW";
import type { SearchHistoryItem } from "@/core/tra/SearchHistoryItem";
import { SearchRules } from "@/core/tra/SearchRules";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import type { SearchHistoryStore } from "@/stores/SearchHistoryStore";
import type { TraQueryStore } from "@/stores/TraQueryStore";

/** What the search page's controls do to the current query, its options and the history flag. */
export class SearchPageActions {
  constructor(
    private readonly query: TraQueryStore,
    private readonly history: SearchHistoryStore,
    private readonly now: () => LocalDateTime = LocalDateTime.now,
  ) {}

  /** "現在": the current moment, recorded in the history as a search from the current time. */
  chooseNow(): void {
    this.query.setQueryDate(this.now());
    this.history.setSearchNow(true);
  }

  /**
   * A moment confirmed in the picker, recorded in the history with that moment. The picker keeps
   * the seconds of when it was opened; a picked time has none, so a train leaving at the picked
   * minute is not earlier than it and two picks of the same minute are the same search.
   */
  chooseMoment(moment: LocalDateTime): void {
    this.query.setQueryDate(moment.startOfMinute());
    this.history.setSearchNow(false);
  }

  toggleDepartTime(): void {
    runInAction(() => {
      this.query.isDepartTime = !this.query.isDepartTime;
    });
  }

  advanceTrainFilter(): void {
    runInAction(() => {
      this.query.trainFilterIndex = SearchRules.nextTrainFilterIndex(this.query.trainFilterIndex);
    });
  }

  toggleTransfer(): void {
    runInAction(() => {
      this.query.isTransfer = !this.query.isTransfer;
    });
  }

  /**
   * "查詢": the translation key of the message that stops the search, or undefined when the query
   * was stored and the results may open.
   */
  startSearch(): TranslationKey | undefined {
    const errorKey = SearchRules.searchErrorKey(this.query.currentQuery, this.now());
    if (errorKey === undefined) this.query.saveCurrentQuery();
    return errorKey;
  }

  /**
   * Makes a recent search the current query. `searchesNow` is what its row showed: no time or
   * expired; such an entry is recorded again as a search from the current time.
   */
  async selectHistoryItem(item: SearchHistoryItem, searchesNow: boolean): Promise<void> {
    this.query.setCurrentQuery(await this.history.selectTrainHistoryItem(item));
    this.history.setSearchNow(searchesNow);
  }
}
