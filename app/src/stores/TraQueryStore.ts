import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { NonTransferPageArgs } from "@/core/screens/NonTransferPageArgs";
import { Query } from "@/core/tra/Query";
import type { Station } from "@/core/tra/Station";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { PersistedKeys } from "@/stores/PersistedKeys";
import type { StoredValues } from "./StoredValues";

const KEY = PersistedKeys.currentQuery;

/**
 * The current TRA query with the search page's options; the screens set the options directly. The
 * query holds the route and the picked moment (its date), the one place the moment is kept: the
 * operations here replace the query whole, and everything read from the moment is derived from it.
 * A search takes a copy of both (`resultsPageArgs`), which its pages read from then on.
 */
export class TraQueryStore {
  isTransfer = false;
  isDirectOnly = false;
  isDepartTime = true;
  trainFilterIndex = 0;
  currentQuery: Query;
  /** The stored query's moment was still ahead at the start, so it was kept: a moment picked then. */
  readonly restoredPickedMoment: boolean;

  constructor(
    private readonly values: StoredValues,
    now: () => LocalDateTime = LocalDateTime.now,
  ) {
    const stored = values.readRecordNow(KEY);
    const startedAt = now();
    this.currentQuery = stored.startingAt(startedAt);
    this.restoredPickedMoment = this.currentQuery === stored;
    makeObservable(this, {
      isTransfer: observable,
      isDirectOnly: observable,
      isDepartTime: observable,
      trainFilterIndex: observable,
      currentQuery: observableRef,
      fromStationName: computed,
      toStationName: computed,
      setStation: action,
      exchangeStation: action,
      setQueryDate: action,
      setCurrentQuery: action,
      setRoute: action,
    });
  }

  get fromStationName(): string {
    return this.currentQuery.fromStation.name;
  }

  get toStationName(): string {
    return this.currentQuery.toStation.name;
  }

  /** The picked moment: what the date-time button shows and the time the results open at. */
  get queryDateTime(): LocalDateTime {
    return this.currentQuery.date;
  }

  /** What a search opens the results with: the query and the options as they stand now. */
  resultsPageArgs(): NonTransferPageArgs {
    return {
      query: this.currentQuery,
      isTransfer: this.isTransfer,
      isDepartTime: this.isDepartTime,
      trainFilterIndex: this.trainFilterIndex,
    };
  }

  setStation(station: Station, isArrival: boolean): void {
    const query = this.currentQuery;
    this.currentQuery = isArrival
      ? new Query(query.fromStation, station, query.date)
      : new Query(station, query.toStation, query.date);
  }

  exchangeStation(): void {
    const query = this.currentQuery;
    this.currentQuery = new Query(query.toStation, query.fromStation, query.date);
  }

  /** Picks the moment, keeping the route. */
  setQueryDate(dateTime: LocalDateTime): void {
    const query = this.currentQuery;
    this.currentQuery = new Query(query.fromStation, query.toStation, dateTime);
  }

  /** Takes a query whole: its route and its moment. */
  setCurrentQuery(query: Query): void {
    this.currentQuery = query;
  }

  /** Takes the route of a query (a favourite's), keeping the picked moment. */
  setRoute(route: Query): void {
    this.currentQuery = new Query(route.fromStation, route.toStation, this.currentQuery.date);
  }

  saveCurrentQuery(): void {
    void this.values.writeRecord(KEY, this.currentQuery);
  }
}
