import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import type { JsonObject } from "@/utils/json/JsonReader";
import { encodeJsonText } from "@/utils/json/JsonText";
import { removeWhere } from "@/utils/removeWhere";
import { StoredRecord } from "@/utils/StoredRecord";

interface Favorite<T> {
  isEqual(other: T): boolean;
  toJson(): unknown;
}

interface FavoriteRoute<T> extends Favorite<T> {
  deepCopy(): T;
}

/**
 * An operator's favourites: routes, train numbers and stations, each in the user's order.
 *
 * The three lists are live: the favourites page reorders them in place and then saves. Adding does not
 * check for duplicates (the screens offer adding only when the item is not a favourite yet); removing
 * removes every equal entry.
 */
export abstract class FavoriteLists<
  Q extends FavoriteRoute<Q>,
  T extends Favorite<T>,
  S extends Favorite<S>,
> {
  constructor(
    readonly querys: Q[] = [],
    readonly trainNos: T[] = [],
    readonly stations: S[] = [],
  ) {}

  /** The key the lists are stored under. */
  protected abstract get storeKey(): string;

  toJson() {
    return {
      querys: this.querys.map((query) => query.toJson()),
      trainNos: this.trainNos.map((info) => info.toJson()),
      stations: this.stations.map((station) => station.toJson()),
    };
  }

  save(store: KeyValueStore): Promise<void> {
    return store.setString(this.storeKey, encodeJsonText(this));
  }

  /** Appends an independent copy, so later changes to the caller's query do not reach the favourite. */
  addQuery(query: Q): void {
    this.querys.push(query.deepCopy());
  }

  removeQuery(query: Q): void {
    removeWhere(this.querys, (favorite) => favorite.isEqual(query));
  }

  isFavoriteQuery(query: Q): boolean {
    return this.querys.some((favorite) => favorite.isEqual(query));
  }

  addTrainNo(info: T): void {
    this.trainNos.push(info);
  }

  removeTrainNo(info: T): void {
    removeWhere(this.trainNos, (favorite) => favorite.isEqual(info));
  }

  isFavoriteTrainNo(info: T): boolean {
    return this.trainNos.some((favorite) => favorite.isEqual(info));
  }

  addStation(station: S): void {
    this.stations.push(station);
  }

  removeStation(station: S): void {
    removeWhere(this.stations, (favorite) => favorite.isEqual(station));
  }

  isFavoriteStation(station: S): boolean {
    return this.stations.some((favorite) => favorite.isEqual(station));
  }

  /**
   * The favourites stored under `key`. Nothing stored: an empty set, written at once. A stored text that
   * does not decode is kept under `StoredRecord.unreadableKey(key)`, logged, and replaced by an empty set.
   */
  protected static async loadStored<M extends { save(store: KeyValueStore): Promise<void> }>(
    store: KeyValueStore,
    log: DebugLog,
    key: string,
    decode: (json: JsonObject) => M,
    empty: () => M,
    owner: string,
  ): Promise<M> {
    const read = await StoredRecord.read(store, key, decode);
    if (read.kind === "decoded") return read.record;
    const manager = empty();
    if (read.kind === "absent") await manager.save(store);
    else log.print(`${owner}: 載入最愛失敗: ${read.error}`);
    return manager;
  }
}
