import type { JsonObject } from "@/core/utils/json/JsonReader";
import { optionalList } from "@/core/utils/json/optionalList";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { removeWhere } from "@/core/utils/removeWhere";
import type { Query } from "./Query";
import { SearchHistoryItem } from "./SearchHistoryItem";
import type { Station } from "./Station";

/** The recent TRA route searches, newest first, at most `maxItems`. */
export class SearchHistoryManager {
  static readonly maxItems = 20;

  private readonly _items: SearchHistoryItem[];

  constructor(items: readonly SearchHistoryItem[] = []) {
    this._items = [...items];
  }

  get items(): readonly SearchHistoryItem[] {
    return this._items;
  }

  /** A missing or null `items` reads as an empty history. */
  static fromJson(json: JsonObject): SearchHistoryManager {
    return new SearchHistoryManager(optionalList(json, "items", SearchHistoryItem.fromJson));
  }

  toJson() {
    return { items: this._items.map((item) => item.toJson()) };
  }

  /**
   * Records a search at the front. A time already past is recorded as a search from the current time, and
   * an earlier record of the same search gives way to the new one.
   */
  add(from: Station, dateTime: LocalDateTime | undefined, to: Station, now: LocalDateTime): void {
    const time = dateTime?.isBefore(now) ? undefined : dateTime;
    const item = new SearchHistoryItem(from, to, time, now);
    const same = this._items.findIndex((existing) => existing.isSameSearch(item));
    if (same >= 0) this._items.splice(same, 1);
    this._items.unshift(item);
    this._items.splice(SearchHistoryManager.maxItems);
  }

  /** Removes every record of the same search as `item`. */
  remove(item: SearchHistoryItem): void {
    removeWhere(this._items, (existing) => existing.isSameSearch(item));
  }

  /**
   * Brings a chosen search to the front with a fresh `searchedAt` and gives the query to run. An item whose
   * time has passed turns into a search from the current time.
   */
  selectHistoryItem(item: SearchHistoryItem, now: LocalDateTime): Query {
    if (item.isExpired(now)) {
      this.remove(item);
      this.add(item.fromStation, undefined, item.toStation, now);
    } else {
      this.add(item.fromStation, item.specificDateTime, item.toStation, now);
    }
    return item.toQuery(now);
  }

  /** What the search page lists. */
  visibleItems(): SearchHistoryItem[] {
    return this._items.slice(0, SearchHistoryManager.maxItems);
  }
}
