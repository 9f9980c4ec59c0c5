/*
 * Carries a published version between JSON and a typed value; `toJson` writes the same four keys
 * that `fromJson` reads.
 */
import { type JsonObject, requireBool, requireString } from "@/core/utils/json/JsonReader";

/** The newest published version, the value of the remote-configuration key `app_version`. */
export class AppVersion {
  constructor(
    readonly v: string,
    readonly description: string,
    readonly highlight: boolean,
    readonly url: string,
  ) {}

  /**
   * Reads by key, but passes by position: three of the four arguments are strings, so a swapped
   * pair would still compile.
   */
  static fromJson(json: JsonObject): AppVersion {
    return new AppVersion(
      requireString(json, "v"),
      requireString(json, "description"),
      requireBool(json, "highlight"),
      requireString(json, "url"),
    );
  }

  toJson(): { v: string; description: string; highlight: boolean; url: string } {
    return { v: this.v, description: this.description, highlight: this.highlight, url: this.url };
  }
}
