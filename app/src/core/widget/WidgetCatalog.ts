/*
 * Reduces the user's favourite routes, stations and trains to the few texts the widgets need, and
 * carries them as JSON text. fromFavorites cuts each list to the limit and copies out codes and
 * names; toJsonString and fromJsonString then form the round trip. Reading is strict about the
 * shape of items but does not apply the limit again. The lookups search the lists in order, so the
 * first match wins.
 */
import type { Query } from "@/core/tra/Query";
import type { Station } from "@/core/tra/Station";
import type { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import {
  asArray,
  decodeList,
  isJsonObject,
  type JsonObject,
  parseJsonText,
  requireString,
} from "@/core/utils/json/JsonReader";
import { WidgetRouteConfig } from "./WidgetRouteConfig";

/** How many favourites of each kind the widgets may offer. */
export const WIDGET_CATALOG_LIMIT = 10;

/**
 * Plain data with just two of the station's members, so a reader of the catalogue needs no full
 * Station.
 */
export interface WidgetCatalogStation {
  readonly code: string;
  readonly name: string;
}

export interface WidgetCatalogTrain {
  readonly no: string;
  readonly type: string;
}

/** The favourites the widgets may show, the first few of each kind in the user's order. */
export class WidgetCatalog {
  constructor(
    readonly routes: readonly WidgetRouteConfig[],
    readonly stations: readonly WidgetCatalogStation[],
    readonly trains: readonly WidgetCatalogTrain[],
  ) {}

  /**
   * The cut comes before the mapping, so favourites past the tenth are not converted. Order and
   * duplicates stay as given.
   */
  static fromFavorites(favorites: {
    readonly querys: readonly Query[];
    readonly stations: readonly Station[];
    readonly trainNos: readonly TrainNoInfo[];
  }): WidgetCatalog {
    return new WidgetCatalog(
      firstOffered(favorites.querys).map(
        (query) =>
          new WidgetRouteConfig(
            query.fromStation.code,
            query.toStation.code,
            query.fromStation.name,
            query.toStation.name,
          ),
      ),
      firstOffered(favorites.stations).map((station) => ({ code: station.code, name: station.name })),
      firstOffered(favorites.trainNos).map((info) => ({ no: info.trainNo, type: info.trainType })),
    );
  }

  /** An absent list counts as empty; anything else out of shape throws `JsonDecodeError`. */
  static fromJsonString(text: string): WidgetCatalog {
    const json = parseJsonText(text);
    if (!isJsonObject(json)) throw new JsonDecodeError("widget catalogue is not a JSON object");
    return new WidgetCatalog(
      listOf(json, "routes", (item) => {
        // The const tuple has a fixed length, which TypeScript needs to spread it into the
        // constructor's parameters; the order is from, then to, after the two codes.
        const names = [requireString(item, "fromName"), requireString(item, "toName")] as const;
        return new WidgetRouteConfig(requireString(item, "fcode"), requireString(item, "tcode"), ...names);
      }),
      listOf(json, "stations", (item) => ({
        code: requireString(item, "code"),
        name: requireString(item, "name"),
      })),
      listOf(json, "trains", (item) => ({
        no: requireString(item, "no"),
        type: requireString(item, "type"),
      })),
    );
  }

  /**
   * Undefined when no route has the key, for instance after the favourite was removed and the
   * catalogue built anew.
   */
  findRoute(key: string): WidgetRouteConfig | undefined {
    return this.routes.find((route) => route.key === key);
  }

  /** The catalogue's name of the station, "" when it is not there. */
  stationName(code: string): string {
    return this.stations.find((station) => station.code === code)?.name ?? "";
  }

  /**
   * Routes are copied member by member, so their key is not written. The names here must match
   * those fromJsonString requires, or the text could not be read back.
   */
  toJson() {
    return {
      routes: this.routes.map((route) => ({
        fcode: route.fcode,
        tcode: route.tcode,
        fromName: route.fromName,
        toName: route.toName,
      })),
      stations: this.stations.map((station) => ({ code: station.code, name: station.name })),
      trains: this.trains.map((train) => ({ no: train.no, type: train.type })),
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * slice copies, so the favourites list is left alone, and a list shorter than the limit comes back
 * whole.
 */
function firstOffered<T>(list: readonly T[]): readonly T[] {
  return list.slice(0, WIDGET_CATALOG_LIMIT);
}

function listOf<T>(json: JsonObject, key: string, decode: (item: JsonObject) => T): T[] {
  const value = json[key];
  // Null counts as absent; an empty object does not, and fails as no array in the next step.
  if (value === undefined || value === null) return [];
  return decodeList(asArray(value, `member "${key}"`), decode);
}
