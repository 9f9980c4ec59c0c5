import { decodeList, type JsonObject, requireArray, requireString } from "@/core/utils/json/JsonReader";
import { Station } from "./Station";

/** A named group of stations shown together: a county or city, or a branch line. */
export class Region {
  constructor(
    readonly name: string,
    readonly stations: readonly Station[],
  ) {}

  static fromJson(json: JsonObject): Region {
    return new Region(
      requireString(json, "name"),
      decodeList(requireArray(json, "stations"), Station.fromJson),
    );
  }

  toJson() {
    return { name: this.name, stations: this.stations.map((station) => station.toJson()) };
  }
}
