import type { KeyValueStore } from "@/platform/KeyValueStore";
import { JsonDecodeError } from "./json/JsonDecodeError";
import type { JsonObject } from "./json/JsonReader";
import { decodeJsonText, encodeJsonText } from "./json/JsonText";
import { sameJson } from "./json/sameJson";

/** What reading a record stored as JSON text found. */
export type StoredRead<T> =
  | { readonly kind: "absent" }
  | { readonly kind: "decoded"; readonly record: T }
  | {
      readonly kind: "unreadable";
      readonly error: unknown;
      /** Settles once the text is kept under its backup key (or the store refused it). */
      readonly keptAside: Promise<void>;
    };

/** A record kept under one key: how its text decodes and what stands in when none is stored. */
export interface StoredRecordKey<T extends { toJson(): unknown }> {
  readonly name: string;
  readonly decode: (json: JsonObject) => T;
  readonly whenAbsent: () => T;
}

/** Records kept in the key-value store as JSON text; stored data is never silently lost. */
export const StoredRecord = {
  /** Where a stored text that could not be read is kept, so that starting afresh never destroys it. */
  unreadableKey(key: string): string {
    return `${key}.unreadable`;
  },

  /**
   * Reads the record under `key`. A text the app does not take as it is (it does not decode, or it
   * decodes as the empty default while saying something else, like `{}`) is copied under
   * `unreadableKey` before anything can overwrite it.
   */
  read<T extends { toJson(): unknown }>(store: KeyValueStore, key: StoredRecordKey<T>): StoredRead<T> {
    const text = store.getString(key.name);
    if (text === undefined) return { kind: "absent" };
    try {
      return { kind: "decoded", record: decodeTakenAsIs(text, key) };
    } catch (error) {
      return { kind: "unreadable", error, keptAside: StoredRecord.keepAside(store, key.name, text) };
    }
  },

  /** Copies a stored text the app cannot take under the key's backup key. */
  keepAside(store: KeyValueStore, key: string, text: string): Promise<void> {
    return store.setString(StoredRecord.unreadableKey(key), text).catch(() => {
      // The text stays under its own key until the record is next written.
    });
  },
};

function decodeTakenAsIs<T extends { toJson(): unknown }>(text: string, key: StoredRecordKey<T>): T {
  const record = decodeJsonText(text, key.decode);
  const encoded = encodeJsonText(record);
  if (encoded === encodeJsonText(key.whenAbsent()) && !sameJson(JSON.parse(text), JSON.parse(encoded))) {
    throw new JsonDecodeError("the stored text reads as nothing but the empty default");
  }
  return record;
}
