import type { KeyValueStore } from "@/platform/KeyValueStore";
import { JsonDecodeError } from "./json/JsonDecodeError";
import type { JsonObject } from "./json/JsonReader";
import { decodeJsonText, encodeJsonText } from "./json/JsonText";
import { sameJson } from "./json/sameJson";
import { keepWithEarlier } from "./keepWithEarlier";

/** How many unreadable texts of one key are kept, and how many characters the earlier ones may take beside the newest. */
const BACKUPS_KEPT = 3;
const BACKUP_CHARACTERS = 2_000_000;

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
  /**
   * Where the texts of a key that could not be read are kept, so that starting afresh never destroys
   * them, oldest first: `<key>.unreadable`, then `<key>.unreadable.2` and `<key>.unreadable.3`.
   */
  backupKeys(key: string): string[] {
    return Array.from({ length: BACKUPS_KEPT }, (_, index) =>
      index === 0 ? `${key}.unreadable` : `${key}.unreadable.${index + 1}`,
    );
  },

  /**
   * Reads the record under `key`. A text the app does not take as it is (it does not decode, or it
   * decodes as the empty default while saying something else, like `{}`) is kept aside before
   * anything can overwrite it.
   */
  read<T extends { toJson(): unknown }>(store: KeyValueStore, key: StoredRecordKey<T>): StoredRead<T> {
    const text = store.getString(key.name);
    if (text === undefined) return { kind: "absent" };
    try {
      return { kind: "decoded", record: StoredRecord.decode(text, key) };
    } catch (error) {
      return { kind: "unreadable", error, keptAside: StoredRecord.keepAside(store, key.name, text) };
    }
  },

  /**
   * The record a stored text holds, as `read` takes it, with nothing kept aside. Throws
   * `JsonDecodeError` for a text the app does not take as it is.
   */
  decode<T extends { toJson(): unknown }>(text: string, key: StoredRecordKey<T>): T {
    const record = decodeJsonText(text, key.decode);
    const encoded = encodeJsonText(record);
    if (encoded === encodeJsonText(key.whenAbsent()) && !sameJson(JSON.parse(text), JSON.parse(encoded))) {
      throw new JsonDecodeError("the stored text reads as nothing but the empty default");
    }
    return record;
  },

  /**
   * Keeps a stored text the app cannot take under the key's backup keys, after those kept before;
   * a text kept already (it stays under its own key until the record is next written, so each start
   * reads it again) is kept once. The oldest give way beyond three, beyond their budget of
   * characters, or when the store has no room; settles once kept, or refused even alone (the text
   * then stays only under its own key).
   */
  keepAside(store: KeyValueStore, key: string, text: string): Promise<void> {
    return keepWithEarlier(store, StoredRecord.backupKeys(key), text, BACKUP_CHARACTERS);
  },
};
