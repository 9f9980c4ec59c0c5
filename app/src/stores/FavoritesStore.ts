import type { StoredKey } from "@/core/settings/StoredKey";
import type { Favorite, FavoriteLists, FavoriteRoute } from "@/core/tra/FavoriteLists";
import { moveToGap } from "@/core/utils/moveToGap";
import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import { SharedStoredRecord } from "./SharedStoredRecord";

type FavoritesKey<M> = Extract<StoredKey<M>, { type: "record" }>;

/**
 * One operator's favourites as the screens see them. Every change replaces the lists with a changed
 * copy, so observers see it, and is stored whole; the lists handed out are never changed afterwards.
 *
 * Other tabs of the app (on the web) store the same favourites whole too. A write of theirs is
 * merged in (`FavoriteLists.mergedWith`: a removal stays removed, an add stays, the order is that
 * of the side that reordered, the incoming one's when both did), as `SharedStoredRecord` tells.
 */
export class FavoritesStore<Q extends FavoriteRoute<Q>, T extends Favorite<T>, S extends Favorite<S>> {
  private readonly shared: SharedStoredRecord<FavoriteLists<Q, T, S>>;

  /** `owner` names the favourites in the debug log. */
  constructor(store: KeyValueStore, log: DebugLog, key: FavoritesKey<FavoriteLists<Q, T, S>>, owner: string) {
    this.shared = new SharedStoredRecord(store, log, key, { owner, what: "最愛", writeWhenAbsent: true });
  }

  /** Settles once `load` has finished, whatever it found; readers that must not see the empty start wait for it. */
  get loaded(): Promise<void> {
    return this.shared.loaded;
  }

  /**
   * The stored favourites, read once a run. Nothing stored: empty lists, written at once. A stored
   * text that does not decode is kept aside, logged, and replaced by empty lists.
   */
  load(): Promise<void> {
    return this.shared.load();
  }

  private get lists(): FavoriteLists<Q, T, S> {
    return this.shared.value;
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
    return this.shared.replace(changed);
  }
}
