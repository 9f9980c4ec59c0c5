/*
 * Holds the THSR favourites and supplies what the shared list class needs to store them: a key, a
 * JSON reader and an empty starting value. Loading goes through the base class, which is handed
 * all three.
 */
import { ThsrTrainNoInfo } from "@/api/model/thsr/ThsrTrainNoInfo";
import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import { FavoriteLists } from "@/train/model/FavoriteLists";
import type { JsonObject } from "@/utils/json/JsonReader";
import { optionalList } from "@/utils/json/optionalList";
import { ThsrQuery } from "./ThsrQuery";
import { ThsrStation } from "./ThsrStation";

/** The user's THSR favourites, stored apart from the TRA ones and not offered to the widgets. */
export class ThsrFavoriteManager extends FavoriteLists<ThsrQuery, ThsrTrainNoInfo, ThsrStation> {
  /**
   * Static because loading needs the key before an instance exists; the getter below gives the
   * base class the same key on an instance, so loading and saving cannot drift apart.
   */
  static readonly storeKey = "thsrFavoriteManagerKey";

  protected get storeKey(): string {
    return ThsrFavoriteManager.storeKey;
  }

  /** A missing or null list reads as empty. */
  static fromJson(json: JsonObject): ThsrFavoriteManager {
    // The arguments follow the order of the type parameters: routes, trains, stations.
    return new ThsrFavoriteManager(
      optionalList(json, "querys", ThsrQuery.fromJson),
      optionalList(json, "trainNos", ThsrTrainNoInfo.fromJson),
      optionalList(json, "stations", ThsrStation.fromJson),
    );
  }

  /**
   * fromJson is passed as a bare function, which works because it names the class instead of using
   * `this`. The fallback is a function, so an empty manager is built only when called for.
   */
  static load(store: KeyValueStore, log: DebugLog): Promise<ThsrFavoriteManager> {
    return FavoriteLists.loadStored(
      store,
      log,
      ThsrFavoriteManager.storeKey,
      ThsrFavoriteManager.fromJson,
      () => new ThsrFavoriteManager(),
      "ThsrFavoriteManager",
    );
  }
}
