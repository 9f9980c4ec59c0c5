/*
 * Carries one link's title, description and address between JSON and a typed value, under the same
 * three keys both ways.
 */
import { type JsonObject, requireString } from "@/core/utils/json/JsonReader";

/** One extra drawer entry from the remote configuration. */
export class MenuWebLink {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly url: string,
  ) {}

  /**
   * Passed to `decodeList` as a bare function, so it must not use `this`.
   */
  static fromJson(json: JsonObject): MenuWebLink {
    return new MenuWebLink(
      requireString(json, "title"),
      requireString(json, "description"),
      requireString(json, "url"),
    );
  }

  toJson(): { title: string; description: string; url: string } {
    return { title: this.title, description: this.description, url: this.url };
  }
}
