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
  private _trainHistoryManager = new SearchHistoryManager();
  /** A copy of the history, replaced as a whole after every change. */
  trainHistoryItems: readonly SearchHistoryItem[] = [];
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
    makeObservable<SearchHistoryStore, "refreshItems">(this, {
      trainHistoryItems: observableRef,
      isLoading: observable,
      isSearchNow: observable,
      setSearchNow: action,
      consumeIsSearchNow: action,
      refreshItems: action,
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
    } else if (read.kind === "decoded") {
      this._trainHistoryManager = read.record;
    }
    this.loaded();
  }

  private loaded(): void {
    this.refreshItems();
    runInAction(() => {
      this.isLoading = false;
    });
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
    this._trainHistoryManager.add(from, dateTime, to, this.now());
    this.setSearchNow(true);
    return this.save();
  }

  getVisibleTrainHistory(): SearchHistoryItem[] {
    return this._trainHistoryManager.visibleItems();
  }

  removeTrainHistoryItem(item: SearchHistoryItem): Promise<void> {
    this._trainHistoryManager.remove(item);
    return this.save();
  }

  /** Moves the item to the front and gives the query to run (dated now unless the item's time is still ahead). */
  async selectTrainHistoryItem(item: SearchHistoryItem): Promise<Query> {
    const query = this._trainHistoryManager.selectHistoryItem(item, this.now());
    await this.save();
    return query;
  }

  private async save(): Promise<void> {
    this.refreshItems();
    await this.values.writeRecord(KEY, this._trainHistoryManager);
  }

  private refreshItems(): void {
    this.trainHistoryItems = [...this._trainHistoryManager.items];
  }
}
