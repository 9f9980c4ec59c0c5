import type { AssetLoader } from "@/platform/AssetLoader";
import { asArray, decodeList, type JsonObject, parsePlainJsonText } from "./json/JsonReader";

/** A shipped list whose top level is an array; it fails as a whole on a missing file or any bad element. */
export async function loadAssetList<T>(
  assets: AssetLoader,
  path: string,
  decode: (json: JsonObject) => T,
): Promise<T[]> {
  const text = await assets.loadString(path);
  return decodeList(asArray(parsePlainJsonText(text), path), decode);
}
