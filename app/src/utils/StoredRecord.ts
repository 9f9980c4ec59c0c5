import type { KeyValueStore } from "@/platform/KeyValueStore";
import type { JsonObject } from "./json/JsonReader";
import { decodeJsonText } from "./json/JsonText";

/** What reading a record stored as JSON text found. */
export type StoredRead<T> =
  | { readonly kind: "absent" }
  | { readonly kind: "decoded"; readonly record: T }
  | { readonly kind: "unreadable"; readonly error: unknown };

/** Records kept in the key-value store as JSON text; stored data is never silently lost. */
export const StoredRecord = {
  /** Where a stored text that could not be read is kept, so that starting afresh never destroys it. */
  unreadableKey(key: string): string {
    return `${key}.unreadable`;
  },

  /** Reads the record under `key`; a text that does not decode is first copied under `unreadableKey(key)`. */
  async read<T>(store: KeyValueStore, key: string, decode: (json: JsonObject) => T): Promise<StoredRead<T>> {
    const text = store.getString(key);
    if (text === undefined) return { kind: "absent" };
    try {
      return { kind: "decoded", record: decodeJsonText(text, decode) };
    } catch (error) {
      await store.setString(StoredRecord.unreadableKey(key), text).catch(() => {
        // The text stays under its own key until the record is next written.
      });
      return { kind: "unreadable", error };
    }
  },
};
