import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Query } from "@/core/tra/Query";
import type { SearchHistoryItem } from "@/core/tra/SearchHistoryItem";
import { SearchHistoryManager } from "@/core/tra/SearchHistoryManager";
import type { Station } from "@/core/tra/Station";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { StoredRecord } from "@/core/utils/StoredRecord";
import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import { PersistedKeys } from "@/stores/PersistedKeys";
import { StoredValues } from "./StoredValues";

const KEY = PersistedKeys.trainSearchHistory;
/** The name its debug lines have always carried, which readers of the log look for. */
const LOG_NAME = "SearchHistoryController";

/** The TRA search history offered by the search page, kept for the whole run and stored after each change. */
export class SearchHistoryStore {
  /** Replaced by a changed copy on every change, so observers see it; never changed in place. */
  private history = new SearchHistoryManager();
  /** True until the stored history has been read. */
  isLoading = true;
  /** Whether the next recorded search is a search from the current time. */
  isSearchNow = true;

  private readonly values: StoredValues;

  constructor(
    store: KeyValueStore,
    private readonly log: DebugLog,
    private readonly now: () => LocalDateTime = LocalDateTime.now,
  ) {
    this.values = new StoredValues(store, log, LOG_NAME);
    makeObservable<SearchHistoryStore, "history" | "loaded">(this, {
      history: observableRef,
      isLoading: observable,
      isSearchNow: observable,
      setSearchNow: action,
      consumeIsSearchNow: action,
      loaded: action,
    });
  }

  /**
   * A readable stored history is read at once, so the search page's first drawing shows it instead of
   * drawing again a moment later. An unreadable one is kept aside under its backup key first, and the
   * history starts empty.
   */
  async load(): Promise<void> {
    const read = StoredRecord.read(this.values.store, KEY);
    if (read.kind === "unreadable") {
      this.log.print(`${LOG_NAME}: 載入歷史失敗: ${read.error}`);
      await read.keptAside;
    }
    this.loaded(read.kind === "decoded" ? read.record : this.history);
  }

  private loaded(history: SearchHistoryManager): void {
    this.history = history;
    this.isLoading = false;
  }

  /** The recorded searches, newest first. */
  get trainHistoryItems(): readonly SearchHistoryItem[] {
    return this.history.items;
  }

  setSearchNow(value: boolean): void {
    this.isSearchNow = value;
  }

  /** The flag for the search being recorded; the next search is from the current time unless set again. */
  consumeIsSearchNow(): boolean {
    const isSearchNow = this.isSearchNow;
    this.isSearchNow = true;
    return isSearchNow;
  }

  /** Records a search that has just returned results. */
  addTrainHistoryFromCurrentSearch(query: Query): Promise<void> {
    return this.addTrainHistoryFromQuery(this.consumeIsSearchNow(), query);
  }

  addTrainHistoryFromQuery(isSearchNow: boolean, query: Query): Promise<void> {
    return this.addTrainHistory(query.fromStation, isSearchNow ? undefined : query.date, query.toStation);
  }

  /** `dateTime` undefined records a search from the current time. */
  addTrainHistory(from: Station, dateTime: LocalDateTime | undefined, to: Station): Promise<void> {
    const changed = this.copy();
    changed.add(from, dateTime, to, this.now());
    this.setSearchNow(true);
    return this.replace(changed);
  }

  getVisibleTrainHistory(): SearchHistoryItem[] {
    return this.history.visibleItems();
  }

  removeTrainHistoryItem(item: SearchHistoryItem): Promise<void> {
    const changed = this.copy();
    changed.remove(item);
    return this.replace(changed);
  }

  /** Moves the item to the front and gives the query to run (dated now unless the item's time is still ahead). */
  async selectTrainHistoryItem(item: SearchHistoryItem): Promise<Query> {
    const changed = this.copy();
    const query = changed.selectHistoryItem(item, this.now());
    await this.replace(changed);
    return query;
  }

  private copy(): SearchHistoryManager {
    return new SearchHistoryManager(this.history.items);
  }

  /** Puts a changed copy in place of the history at once and stores it. */
  private replace(changed: SearchHistoryManager): Promise<void> {
    runInAction(() => {
      this.history = changed;
    });
    return this.values.writeRecord(KEY, changed);
  }
}
