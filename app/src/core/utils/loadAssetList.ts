import type { AssetLoader } from "@/platform/AssetLoader";
import { asArray, decodeElement, type JsonObject, parsePlainJsonText } from "./json/JsonReader";

// Each task decodes this many records and leaves the rest to the next: the train-number list in
// one piece held the page for over 50 ms at 4x CPU after the first frame.
const RECORDS_PER_TASK = 400;

/**
 * A shipped list whose top level is an array; it fails as a whole on a missing file or any bad
 * element. Long lists are decoded over several tasks, so that the page answers in between.
 */
export async function loadAssetList<T>(
  assets: AssetLoader,
  path: string,
  decode: (json: JsonObject) => T,
): Promise<T[]> {
  const values = asArray(parsePlainJsonText(await assets.loadString(path)), path);
  const records: T[] = [];
  for (let index = 0; index < values.length; index++) {
    if (index > 0 && index % RECORDS_PER_TASK === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    records.push(decodeElement(values[index], index, decode));
  }
  return records;
}
