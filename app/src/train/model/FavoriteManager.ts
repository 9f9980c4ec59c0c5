import type { DebugLog } from "../../platform/DebugLog";
import type { KeyValueStore } from "../../platform/KeyValueStore";
import type { JsonObject } from "../../utils/json/JsonReader";
import { encodeJsonText } from "./JsonText";
import { optionalList } from "./optionalList";
import { Query } from "./Query";
import { removeWhere } from "./removeWhere";
import { Station } from "./Station";
import { StoredRecord } from "./StoredRecord";
import { TrainNoInfo } from "./TrainNoInfo";

/**
 * The user's TRA favourites: routes, train numbers and stations, each in the user's order.
 *
 * The three lists are live: the favourites page reorders them in place and then saves. Adding does not
 * check for duplicates (the screens offer adding only when the item is not a favourite yet); removing
 * removes every equal entry.
 */
export class FavoriteManager {
  static readonly storeKey = "favoriteManager";

  constructor(
    readonly querys: Query[] = [],
    readonly trainNos: TrainNoInfo[] = [],
    readonly stations: Station[] = [],
  ) {}

  /** A missing or null list reads as empty. */
  static fromJson(json: JsonObject): FavoriteManager {
    return new FavoriteManager(
      optionalList(json, "querys", Query.fromJson),
      optionalList(json, "trainNos", TrainNoInfo.fromJson),
      optionalList(json, "stations", Station.fromJson),
    );
  }

  toJson() {
    return {
      querys: this.querys.map((query) => query.toJson()),
      trainNos: this.trainNos.map((info) => info.toJson()),
      stations: this.stations.map((station) => station.toJson()),
    };
  }

  /**
   * The stored favourites. Nothing stored: an empty manager, written at once. A stored text that does not
   * decode is kept under `StoredRecord.unreadableKey(storeKey)`, logged, and replaced by an empty manager.
   */
  static async load(store: KeyValueStore, log: DebugLog): Promise<FavoriteManager> {
    const read = await StoredRecord.read(store, FavoriteManager.storeKey, FavoriteManager.fromJson);
    if (read.kind === "decoded") return read.record;
    const empty = new FavoriteManager();
    if (read.kind === "absent") await empty.save(store);
    else log.print(`FavoriteManager: 載入最愛失敗: ${read.error}`);
    return empty;
  }

  save(store: KeyValueStore): Promise<void> {
    return store.setString(FavoriteManager.storeKey, encodeJsonText(this));
  }

  /** Appends an independent copy, so later changes to the caller's query do not reach the favourite. */
  addQuery(query: Query): void {
    this.querys.push(query.deepCopy());
  }

  removeQuery(query: Query): void {
    removeWhere(this.querys, (favorite) => favorite.isEqual(query));
  }

  isFavoriteQuery(query: Query): boolean {
    return this.querys.some((favorite) => favorite.isEqual(query));
  }

  addTrainNo(info: TrainNoInfo): void {
    this.trainNos.push(info);
  }

  removeTrainNo(info: TrainNoInfo): void {
    removeWhere(this.trainNos, (favorite) => favorite.isEqual(info));
  }

  isFavoriteTrainNo(info: TrainNoInfo): boolean {
    return this.trainNos.some((favorite) => favorite.isEqual(info));
  }

  addStation(station: Station): void {
    this.stations.push(station);
  }

  removeStation(station: Station): void {
    removeWhere(this.stations, (favorite) => favorite.isEqual(station));
  }

  isFavoriteStation(station: Station): boolean {
    return this.stations.some((favorite) => favorite.isEqual(station));
  }
}
