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
    const Lists = this.constructor as new (querys: Q[], trainNos: T[], stations: S[]) => this;
    return new Lists([...this.querys], [...this.trainNos], [...this.stations]);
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
