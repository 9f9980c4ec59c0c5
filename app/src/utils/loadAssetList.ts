import type { AssetLoader } from "@/platform/AssetLoader";
import { asArray, decodeList, type JsonObject, parsePlainJsonText } from "./json/JsonReader";

/** A shipped list whose top level is an array; it fails as a whole on a missing file or any bad element. */
export async function loadAssetList<T>(
  assets: AssetLoader,
  path: string,
  decode: (json: JsonObject) => T,
): Promise<T[]> {
  return decodeAssetList(await assets.loadString(path), path, decode);
}

/** The records of a shipped list's text. Throws `JsonDecodeError` on any bad element. */
export function decodeAssetList<T>(text: string, path: string, decode: (json: JsonObject) => T): T[] {
  return decodeList(asArray(parsePlainJsonText(text), path), decode);
}
