import { action, makeObservable, observable, observableRef } from "mobx";
import type { StoredKey } from "@/core/settings/StoredKey";
import type { Favorite, FavoriteLists, FavoriteRoute } from "@/core/tra/FavoriteLists";
import type { DebugLog } from "@/platform/DebugLog";
import type { StoredValues } from "./StoredValues";

type FavoritesKey<M> = Extract<StoredKey<M>, { type: "record" }>;

/** One operator's favourites as the screens see them: every change is stored whole, then `onChange` runs. */
export class FavoritesStore<Q extends FavoriteRoute<Q>, T extends Favorite<T>, S extends Favorite<S>> {
  private lists: FavoriteLists<Q, T, S>;
  /** Raised on every change of the favourites, whose lists are changed in place. */
  private revision = 0;
  private markLoaded: () => void = () => {};
  private reading: Promise<void> | undefined;
  /** Settles once `load` has finished, whatever it found; readers that must not see the empty start wait for it. */
  readonly loaded = new Promise<void>((resolve) => {
    this.markLoaded = resolve;
  });

  constructor(
    private readonly values: StoredValues,
    private readonly key: FavoritesKey<FavoriteLists<Q, T, S>>,
    private readonly log: DebugLog,
    private readonly owner: string,
    private readonly onChange: () => Promise<void> = async () => {},
  ) {
    this.lists = key.whenAbsent();
    makeObservable<FavoritesStore<Q, T, S>, "lists" | "revision">(this, {
      lists: observableRef,
      revision: observable,
    });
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
      if (read.kind === "absent") await this.values.writeRecord(this.key, lists);
      if (read.kind === "unreadable") this.log.print(`${this.owner}: 載入最愛失敗: ${read.error}`);
      action(() => {
        this.lists = lists;
      })();
    } finally {
      this.markLoaded();
    }
  }

  get queryList(): Q[] {
    return this.observed().querys;
  }

  get trainNoList(): T[] {
    return this.observed().trainNos;
  }

  get stationList(): S[] {
    return this.observed().stations;
  }

  addQuery(query: Q): Promise<void> {
    this.lists.addQuery(query);
    return this.save();
  }

  removeQuery(query: Q): Promise<void> {
    this.lists.removeQuery(query);
    return this.save();
  }

  isFavoriteQuery(query: Q): boolean {
    return this.observed().isFavoriteQuery(query);
  }

  addTrainNo(info: T): Promise<void> {
    this.lists.addTrainNo(info);
    return this.save();
  }

  removeTrainNo(info: T): Promise<void> {
    this.lists.removeTrainNo(info);
    return this.save();
  }

  isFavoriteTrainNo(info: T): boolean {
    return this.observed().isFavoriteTrainNo(info);
  }

  addStation(station: S): Promise<void> {
    this.lists.addStation(station);
    return this.save();
  }

  removeStation(station: S): Promise<void> {
    this.lists.removeStation(station);
    return this.save();
  }

  isFavoriteStation(station: S): boolean {
    return this.observed().isFavoriteStation(station);
  }

  /** Stores the favourites as they are now (the favourites page calls it after reordering in place). */
  async save(): Promise<void> {
    action(() => {
      this.revision += 1;
    })();
    await this.values.writeRecord(this.key, this.lists);
    try {
      await this.onChange();
    } catch {
      // The change itself is stored; whoever listens catches up on its next refresh.
    }
  }

  private observed(): FavoriteLists<Q, T, S> {
    void this.revision;
    return this.lists;
  }
}
