import { makeObservable, observableRef, runInAction } from "mobx";
import type { StoredKey } from "@/core/settings/StoredKey";
import type { Favorite, FavoriteLists, FavoriteRoute } from "@/core/tra/FavoriteLists";
import { decodeJsonText, encodeJsonText } from "@/core/utils/json/JsonText";
import { moveToGap } from "@/core/utils/moveToGap";
import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import type { StoredChange } from "@/platform/StoredChange";
import { StoredValues } from "./StoredValues";

type FavoritesKey<M> = Extract<StoredKey<M>, { type: "record" }>;

/**
 * One operator's favourites as the screens see them. Every change replaces the lists with a changed
 * copy, so observers see it, and is stored whole; the lists handed out are never changed afterwards.
 *
 * Other tabs of the app (on the web) store the same favourites whole too. A write of theirs is
 * merged in, never taken over ours nor dropped: what it changed against the text it replaced is
 * merged with ours (`FavoriteLists.mergedWith`: a removal stays removed, an add stays, the order is
 * that of the side that reordered, the incoming one's when both did). When the device holds our own
 * last write, it came after theirs without it, and the merge is written back; when it holds a later
 * write of another tab, that one is heard of next. So the tabs and the device end with the same
 * favourites, whichever tab heard of the other's write first.
 */
export class FavoritesStore<Q extends FavoriteRoute<Q>, T extends Favorite<T>, S extends Favorite<S>> {
  private lists: FavoriteLists<Q, T, S>;
  private readonly values: StoredValues;
  private markLoaded: () => void = () => {};
  private reading: Promise<void> | undefined;
  /** The text this tab last stored, to tell whether the device still holds its write. */
  private written: string | undefined;
  /** Settles once `load` has finished, whatever it found; readers that must not see the empty start wait for it. */
  readonly loaded = new Promise<void>((resolve) => {
    this.markLoaded = resolve;
  });

  /** `owner` names the favourites in the debug log. */
  constructor(
    store: KeyValueStore,
    private readonly log: DebugLog,
    private readonly key: FavoritesKey<FavoriteLists<Q, T, S>>,
    private readonly owner: string,
  ) {
    this.values = new StoredValues(store, log, owner);
    this.lists = key.whenAbsent();
    makeObservable<FavoritesStore<Q, T, S>, "lists">(this, { lists: observableRef });
  }

  /**
   * The stored favourites, read once a run: later calls wait for that read, so a second caller can
   * neither log a stored text twice nor put the stored lists back over changes made since. Nothing
   * stored: empty lists, written at once. A stored text that does not decode is kept aside, logged,
   * and replaced by empty lists.
   */
  load(): Promise<void> {
    this.reading ??= this.read();
    return this.reading;
  }

  private async read(): Promise<void> {
    try {
      const read = await this.values.readRecord(this.key);
      const lists = read.kind === "decoded" ? read.record : this.key.whenAbsent();
      if (read.kind === "absent") await this.write(lists);
      if (read.kind === "unreadable") this.log.print(`${this.owner}: 載入最愛失敗: ${read.error}`);
      runInAction(() => {
        this.lists = lists;
      });
      this.values.store.onChangedElsewhere((change) => {
        if (change.key === this.key.name) void this.takeIn(change);
      });
    } finally {
      this.markLoaded();
    }
  }

  private async takeIn(change: StoredChange): Promise<void> {
    let theirs: FavoriteLists<Q, T, S>;
    let base: FavoriteLists<Q, T, S>;
    try {
      theirs = this.decoded(change.newValue);
    } catch (error) {
      this.log.print(`${this.owner}: 另一分頁的最愛無法讀取: ${error}`);
      return;
    }
    try {
      base = this.decoded(change.oldValue);
    } catch {
      // What it replaced was unreadable here too: everything in it counts as added.
      base = this.key.whenAbsent();
    }
    const merged = this.lists.mergedWith(base, theirs);
    const text = encodeJsonText(merged);
    if (text !== encodeJsonText(this.lists)) {
      runInAction(() => {
        this.lists = merged;
      });
    }
    const deviceHolds = this.values.store.getString(this.key.name);
    if (deviceHolds === this.written && text !== deviceHolds) await this.write(merged);
  }

  /** The lists a stored text holds; none stored reads as the empty lists. */
  private decoded(text: string | undefined): FavoriteLists<Q, T, S> {
    return text === undefined ? this.key.whenAbsent() : decodeJsonText(text, this.key.decode);
  }

  get queryList(): readonly Q[] {
    return this.lists.querys;
  }

  get trainNoList(): readonly T[] {
    return this.lists.trainNos;
  }

  get stationList(): readonly S[] {
    return this.lists.stations;
  }

  addQuery(query: Q): Promise<void> {
    return this.change((lists) => lists.addQuery(query));
  }

  removeQuery(query: Q): Promise<void> {
    return this.change((lists) => lists.removeQuery(query));
  }

  isFavoriteQuery(query: Q): boolean {
    return this.lists.isFavoriteQuery(query);
  }

  addTrainNo(info: T): Promise<void> {
    return this.change((lists) => lists.addTrainNo(info));
  }

  removeTrainNo(info: T): Promise<void> {
    return this.change((lists) => lists.removeTrainNo(info));
  }

  isFavoriteTrainNo(info: T): boolean {
    return this.lists.isFavoriteTrainNo(info);
  }

  addStation(station: S): Promise<void> {
    return this.change((lists) => lists.addStation(station));
  }

  removeStation(station: S): Promise<void> {
    return this.change((lists) => lists.removeStation(station));
  }

  isFavoriteStation(station: S): boolean {
    return this.lists.isFavoriteStation(station);
  }

  /** Moves a route into a gap of the list, `gap` counted before the route leaves its place. */
  moveQuery(oldIndex: number, gap: number): Promise<void> {
    return this.change((lists) => moveToGap(lists.querys, oldIndex, gap));
  }

  moveTrainNo(oldIndex: number, gap: number): Promise<void> {
    return this.change((lists) => moveToGap(lists.trainNos, oldIndex, gap));
  }

  moveStation(oldIndex: number, gap: number): Promise<void> {
    return this.change((lists) => moveToGap(lists.stations, oldIndex, gap));
  }

  /** Puts a changed copy in place of the lists at once and stores it. */
  private change(edit: (lists: FavoriteLists<Q, T, S>) => void): Promise<void> {
    const changed = this.lists.copy();
    edit(changed);
    runInAction(() => {
      this.lists = changed;
    });
    return this.write(changed);
  }

  private write(lists: FavoriteLists<Q, T, S>): Promise<void> {
    this.written = encodeJsonText(lists);
    return this.values.writeRecord(this.key, lists);
  }
}
