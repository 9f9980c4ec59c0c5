import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { Query } from "@/core/tra/Query";
import type { Station } from "@/core/tra/Station";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { PersistedKeys } from "@/stores/PersistedKeys";
import type { StoredValues } from "./StoredValues";

const KEY = PersistedKeys.currentQuery;

/**
 * The current TRA query with the search page's options; the screens set the options directly. The
 * query holds the route and the picked moment (its date), the one place the moment is kept: the
 * operations here replace the query whole, and everything read from the moment is derived from it.
 */
export class TraQueryStore {
  isTransfer = false;
  isDirectOnly = false;
  isDepartTime = true;
  trainFilterIndex = 0;
  currentQuery: Query;

  constructor(private readonly values: StoredValues) {
    this.currentQuery = this.restoreQuery();
    makeObservable(this, {
      isTransfer: observable,
      isDirectOnly: observable,
      isDepartTime: observable,
      trainFilterIndex: observable,
      currentQuery: observableRef,
      fromStationName: computed,
      toStationName: computed,
      queryDateText: computed,
      websiteDateText: computed,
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

  /** The moment's day as the timetable service, the train pages and the time walks take it: yyyy-MM-dd. */
  get queryDateText(): string {
    return DateTimeUtil.getStringWithFormat(this.currentQuery.date, "yyyy-MM-dd");
  }

  /** The moment's day as the operator's website takes it: yyyy/MM/dd. */
  get websiteDateText(): string {
    return DateTimeUtil.getStringWithFormat(this.currentQuery.date, "yyyy/MM/dd");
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

  /** The stored query's stations dated now: a stored date is never reused. */
  private restoreQuery(): Query {
    const stored = this.values.readRecordNow(KEY);
    return new Query(stored.fromStation, stored.toStation, LocalDateTime.now());
  }
}
