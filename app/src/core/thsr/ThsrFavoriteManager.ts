import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { FavoriteLists } from "@/core/tra/FavoriteLists";
import type { JsonObject } from "@/core/utils/json/JsonReader";
import { optionalList } from "@/core/utils/json/optionalList";
import { ThsrQuery } from "./ThsrQuery";
import { ThsrStation } from "./ThsrStation";

/** The user's THSR favourites, stored apart from the TRA ones and not offered to the widgets. */
export class ThsrFavoriteManager extends FavoriteLists<ThsrQuery, ThsrTrainNoInfo, ThsrStation> {
  /** A missing or null list reads as empty. */
  static fromJson(json: JsonObject): ThsrFavoriteManager {
    return new ThsrFavoriteManager(
      optionalList(json, "querys", ThsrQuery.fromJson),
      optionalList(json, "trainNos", ThsrTrainNoInfo.fromJson),
      optionalList(json, "stations", ThsrStation.fromJson),
    );
  }
}
