import { decodeList, type JsonObject, requireArray } from "@/core/utils/json/JsonReader";
import { MenuWebLink } from "./MenuWebLink";

/** The drawer's extra links, the value of the remote-configuration key `app_menu`. */
export class RemoteMenu {
  constructor(readonly webLinks: readonly MenuWebLink[] = []) {}

  static fromJson(json: JsonObject): RemoteMenu {
    return new RemoteMenu(decodeList(requireArray(json, "webLinks"), MenuWebLink.fromJson));
  }

  toJson(): { webLinks: ReturnType<MenuWebLink["toJson"]>[] } {
    return { webLinks: this.webLinks.map((link) => link.toJson()) };
  }
}
