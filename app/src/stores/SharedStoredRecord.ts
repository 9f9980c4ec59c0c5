import { makeObservable, observableRef, runInAction } from "mobx";
import type { StoredKey } from "@/core/settings/StoredKey";
import { decodeJsonText, encodeJsonText } from "@/core/utils/json/JsonText";
import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import type { StoredChange } from "@/platform/StoredChange";
import { StoredValues } from "./StoredValues";

/** A record that knows how to take in a copy another tab changed apart from it. */
export interface MergeableRecord<T> {
  /** This record merged with `theirs`, changed apart from this one since both were `base`. */
  mergedWith(base: T, theirs: T): T;
  toJson(): unknown;
}

type RecordKey<T> = Extract<StoredKey<T>, { type: "record" }>;

/**
 * A record stored whole under one key, which other tabs of the app (on the web) store whole too.
 * Every change replaces the record with a changed copy, so observers see it, and stores it; a
 * record handed out is never changed afterwards.
 *
 * A write of another tab is merged in, never taken over ours nor dropped: what it changed against
 * the text it replaced is merged with ours. When the device holds our own last write, it came after
 * theirs without it, and the merge is written back; when it holds a later write of another tab,
 * that one is heard of next. So the tabs and the device end with the same record, whichever tab
 * heard of the other's write first.
 */
export class SharedStoredRecord<T extends MergeableRecord<T>> {
  value: T;
  private readonly values: StoredValues;
  private markLoaded: () => void = () => {};
  private reading: Promise<void> | undefined;
  /** The text this tab last stored, to tell whether the device still holds its write. */
  private written: string | undefined;
  /** Settles once `load` has finished, whatever it found; readers that must not see the empty start wait for it. */
  readonly loaded = new Promise<void>((resolve) => {
    this.markLoaded = resolve;
  });

  /** `owner` names the record in the debug log, `what` says in Chinese what it holds. */
  constructor(
    store: KeyValueStore,
    private readonly log: DebugLog,
    private readonly key: RecordKey<T>,
    private readonly names: {
      readonly owner: string;
      readonly what: string;
      /** Nothing stored is written at once as the default record. */
      readonly writeWhenAbsent: boolean;
    },
  ) {
    this.values = new StoredValues(store, log, names.owner);
    this.value = key.whenAbsent();
    makeObservable(this, { value: observableRef });
  }

  /**
   * The stored record, read once a run: later calls wait for that read, so a second caller can
   * neither log a stored text twice nor put the stored record back over changes made since. A
   * stored text that does not decode is kept aside, logged, and replaced by the default.
   */
  load(): Promise<void> {
    this.reading ??= this.read();
    return this.reading;
  }

  private async read(): Promise<void> {
    try {
      const read = await this.values.readRecord(this.key);
      const record = read.kind === "decoded" ? read.record : this.key.whenAbsent();
      if (read.kind === "absent" && this.names.writeWhenAbsent) await this.write(record);
      if (read.kind === "unreadable") {
        this.log.print(`${this.names.owner}: 載入${this.names.what}失敗: ${read.error}`);
      }
      runInAction(() => {
        this.value = record;
      });
      this.values.store.onChangedElsewhere((change) => {
        if (change.key === this.key.name) void this.takeIn(change);
      });
    } finally {
      this.markLoaded();
    }
  }

  /** Puts a changed copy in place of the record at once and stores it. */
  replace(changed: T): Promise<void> {
    runInAction(() => {
      this.value = changed;
    });
    return this.write(changed);
  }

  private async takeIn(change: StoredChange): Promise<void> {
    let theirs: T;
    let base: T;
    try {
      theirs = this.decoded(change.newValue);
    } catch (error) {
      this.log.print(`${this.names.owner}: 另一分頁的${this.names.what}無法讀取: ${error}`);
      return;
    }
    try {
      base = this.decoded(change.oldValue);
    } catch {
      // What it replaced was unreadable here too: everything in it counts as added.
      base = this.key.whenAbsent();
    }
    const merged = this.value.mergedWith(base, theirs);
    const text = encodeJsonText(merged);
    if (text !== encodeJsonText(this.value)) {
      runInAction(() => {
        this.value = merged;
      });
    }
    const deviceHolds = this.values.store.getString(this.key.name);
    if (deviceHolds === this.written && text !== deviceHolds) await this.write(merged);
  }

  /** The record a stored text holds; none stored reads as the default. */
  private decoded(text: string | undefined): T {
    return text === undefined ? this.key.whenAbsent() : decodeJsonText(text, this.key.decode);
  }

  private write(record: T): Promise<void> {
    this.written = encodeJsonText(record);
    return this.values.writeRecord(this.key, record);
  }
}
