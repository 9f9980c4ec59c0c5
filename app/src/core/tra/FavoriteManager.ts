import type { JsonObject } from "@/core/utils/json/JsonReader";
import { optionalList } from "@/core/utils/json/optionalList";
import { FavoriteLists } from "./FavoriteLists";
import { Query } from "./Query";
import { Station } from "./Station";
import { TrainNoInfo } from "./TrainNoInfo";

/** The user's TRA favourites; their changes also reach the home-screen widgets. */
export class FavoriteManager extends FavoriteLists<Query, TrainNoInfo, Station> {
  /** A missing or null list reads as empty. */
  static fromJson(json: JsonObject): FavoriteManager {
    return new FavoriteManager(
      optionalList(json, "querys", Query.fromJson),
      optionalList(json, "trainNos", TrainNoInfo.fromJson),
      optionalList(json, "stations", Station.fromJson),
    );
  }
}
