import type { StoredKey } from "@/core/settings/StoredKey";
import { encodeJsonText } from "@/core/utils/json/JsonText";
import { type StoredRead, StoredRecord } from "@/core/utils/StoredRecord";
import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";

type RecordKey<T> = Extract<StoredKey<T>, { type: "record" }>;

/**
 * A store's reads and writes of the declared keys. No caller examines a write's result, so a
 * refused write (a full or locked storage) is logged and the app goes on with the value in memory.
 */
export class StoredValues {
  constructor(
    readonly store: KeyValueStore,
    private readonly log: DebugLog,
    private readonly owner: string,
  ) {}

  readBool(key: StoredKey<boolean>): boolean {
    return this.store.getBool(key.name) ?? key.whenAbsent();
  }

  readInt(key: StoredKey<number>): number {
    return this.store.getInt(key.name) ?? key.whenAbsent();
  }

  readString<T extends string | undefined>(key: StoredKey<T>): string | T {
    return this.store.getString(key.name) ?? key.whenAbsent();
  }

  /** The record stored under the key, or the key's default when nothing readable is stored (kept aside, logged). */
  readRecordNow<T extends { toJson(): unknown }>(key: RecordKey<T>): T {
    const read = StoredRecord.read(this.store, key);
    if (read.kind === "decoded") return read.record;
    if (read.kind === "unreadable") this.log.print(`${this.owner}: 讀取 ${key.name} 失敗: ${read.error}`);
    return key.whenAbsent();
  }

  /** What is stored under a record key; settles once a text that is not taken as it is has been kept aside. */
  async readRecord<T extends { toJson(): unknown }>(key: RecordKey<T>): Promise<StoredRead<T>> {
    const read = StoredRecord.read(this.store, key);
    if (read.kind === "unreadable") await read.keptAside;
    return read;
  }

  writeBool(key: StoredKey<boolean>, value: boolean): Promise<void> {
    return this.written(key, () => this.store.setBool(key.name, value));
  }

  writeInt(key: StoredKey<number>, value: number): Promise<void> {
    return this.written(key, () => this.store.setInt(key.name, value));
  }

  writeString(key: StoredKey<string | undefined>, value: string): Promise<void> {
    return this.written(key, () => this.store.setString(key.name, value));
  }

  writeRecord<T extends { toJson(): unknown }>(key: RecordKey<T>, record: T): Promise<void> {
    return this.written(key, () => this.store.setString(key.name, encodeJsonText(record)));
  }

  private async written(key: StoredKey<unknown>, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.log.print(`${this.owner}: 寫入 ${key.name} 失敗: ${error}`);
    }
  }
}
