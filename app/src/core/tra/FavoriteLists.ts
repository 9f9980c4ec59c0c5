import { mergeConcurrentList } from "@/core/utils/mergeConcurrentList";
import { removeWhere } from "@/core/utils/removeWhere";

export interface Favorite<T> {
  isEqual(other: T): boolean;
  toJson(): unknown;
}

export interface FavoriteRoute<T> extends Favorite<T> {
  deepCopy(): T;
}

/**
 * An operator's favourites: routes, train numbers and stations, each in the user's order.
 *
 * The operations change the lists in place; whoever shares the lists with observers changes a `copy`.
 * Adding does not check for duplicates (the screens offer adding only when the item is not a favourite
 * yet); removing removes every equal entry.
 */
export abstract class FavoriteLists<
  Q extends FavoriteRoute<Q>,
  T extends Favorite<T>,
  S extends Favorite<S>,
> {
  constructor(
    readonly querys: Q[] = [],
    readonly trainNos: T[] = [],
    readonly stations: S[] = [],
  ) {}

  /** The same favourites in lists of their own, of the same class. */
  copy(): this {
    return this.withLists([...this.querys], [...this.trainNos], [...this.stations]);
  }

  /**
   * These favourites merged with `theirs`, another copy changed apart from these since both were
   * `base`, list by list: what either side removed is gone, what either side added stays, and the
   * order is that of the side that reordered (see `mergeConcurrentList`).
   */
  mergedWith(base: this, theirs: this): this {
    const same = <E extends Favorite<E>>(a: E, b: E) => a.isEqual(b);
    return this.withLists(
      mergeConcurrentList(base.querys, this.querys, theirs.querys, same),
      mergeConcurrentList(base.trainNos, this.trainNos, theirs.trainNos, same),
      mergeConcurrentList(base.stations, this.stations, theirs.stations, same),
    );
  }

  private withLists(querys: Q[], trainNos: T[], stations: S[]): this {
    const Lists = this.constructor as new (querys: Q[], trainNos: T[], stations: S[]) => this;
    return new Lists(querys, trainNos, stations);
  }

  toJson() {
    return {
      querys: this.querys.map((query) => query.toJson()),
      trainNos: this.trainNos.map((info) => info.toJson()),
      stations: this.stations.map((station) => station.toJson()),
    };
  }

  /** Appends an independent copy, so later changes to the caller's query do not reach the favourite. */
  addQuery(query: Q): void {
    this.querys.push(query.deepCopy());
  }

  removeQuery(query: Q): void {
    removeWhere(this.querys, (favorite) => favorite.isEqual(query));
  }

  isFavoriteQuery(query: Q): boolean {
    return this.querys.some((favorite) => favorite.isEqual(query));
  }

  addTrainNo(info: T): void {
    this.trainNos.push(info);
  }

  removeTrainNo(info: T): void {
    removeWhere(this.trainNos, (favorite) => favorite.isEqual(info));
  }

  isFavoriteTrainNo(info: T): boolean {
    return this.trainNos.some((favorite) => favorite.isEqual(info));
  }

  addStation(station: S): void {
    this.stations.push(station);
  }

  removeStation(station: S): void {
    removeWhere(this.stations, (favorite) => favorite.isEqual(station));
  }

  isFavoriteStation(station: S): boolean {
    return this.stations.some((favorite) => favorite.isEqual(station));
  }
}
