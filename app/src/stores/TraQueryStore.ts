import { action, makeObservable, observable, observableRef } from "mobx";
import { Query } from "@/core/tra/Query";
import type { Station } from "@/core/tra/Station";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { PersistedKeys } from "@/stores/PersistedKeys";
import type { StoredValues } from "./StoredValues";

const KEY = PersistedKeys.currentQuery;

/** The current TRA query with the search page's options; the screens set the options directly. */
export class TraQueryStore {
  isTransfer = false;
  isDirectOnly = false;
  isDepartTime = true;
  trainFilterIndex = 0;
  fromStationName = "-";
  toStationName = "-";
  queryDateTime: LocalDateTime = LocalDateTime.now();
  currentQuery: Query;

  constructor(private readonly values: StoredValues) {
    this.currentQuery = this.restoreQuery();
    this.fromStationName = this.currentQuery.fromStation.name;
    this.toStationName = this.currentQuery.toStation.name;
    makeObservable(this, {
      isTransfer: observable,
      isDirectOnly: observable,
      isDepartTime: observable,
      trainFilterIndex: observable,
      fromStationName: observable,
      toStationName: observable,
      queryDateTime: observableRef,
      currentQuery: observableRef,
      setStation: action,
      exchangeStation: action,
      setQueryDate: action,
      setCurrentQuery: action,
    });
  }

  setStation(station: Station, isArrival: boolean): void {
    const query = this.currentQuery;
    if (isArrival) {
      this.currentQuery = new Query(query.fromStation, station, query.date);
      this.toStationName = station.name;
    } else {
      this.currentQuery = new Query(station, query.toStation, query.date);
      this.fromStationName = station.name;
    }
  }

  exchangeStation(): void {
    const query = this.currentQuery;
    this.setCurrentQuery(new Query(query.toStation, query.fromStation, query.date));
  }

  setQueryDate(dateTime: LocalDateTime): void {
    const query = this.currentQuery;
    this.currentQuery = new Query(query.fromStation, query.toStation, dateTime);
  }

  setCurrentQuery(query: Query): void {
    this.currentQuery = query;
    this.fromStationName = query.fromStation.name;
    this.toStationName = query.toStation.name;
  }

  /** The date the result pages ask for: the picked date-time's day, written yyyy-MM-dd. */
  get queryDateText(): string {
    return DateTimeUtil.getStringWithFormat(this.queryDateTime, "yyyy-MM-dd");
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
