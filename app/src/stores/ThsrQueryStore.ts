import { action, computed, makeObservable, observable, observableRef, reaction } from "mobx";
import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import type { ThsrSearchResultPageArgs } from "@/core/screens/ThsrSearchResultPageArgs";
import type { ThsrTrainNoPageArgs } from "@/core/screens/ThsrTrainNoPageArgs";
import { StationName } from "@/core/thsr/StationName";
import { StationPosition } from "@/core/thsr/StationPosition";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { ThsrStation } from "@/core/thsr/ThsrStation";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import type { ThsrListsStore } from "./ThsrListsStore";

/** The route the THSR search starts with until the station list is loaded. */
function defaultThsrQuery(): ThsrQuery {
  return new ThsrQuery(
    new ThsrStation(
      "THSR-0990",
      "0990",
      new StationName("南港", "NanGang"),
      "台北市南港區南港路一段313號",
      new StationPosition(25.05318832397461, 121.60706329345703),
    ),
    new ThsrStation(
      "THSR-1000",
      "1000",
      new StationName("台北", "TaiPei"),
      "台北市北平西路3號",
      new StationPosition(25.047670364379883, 121.51698303222656),
    ),
    LocalDateTime.now(),
  );
}

/**
 * The current THSR query and what the THSR search page shows; nothing here is stored. The query holds
 * the route and the picked moment (its date), the one place the moment is kept; it is replaced whole
 * on every change, never changed in place.
 */
export class ThsrQueryStore {
  currentQuery: ThsrQuery = defaultThsrQuery();
  isDepartTime = true;

  constructor(lists: ThsrListsStore) {
    makeObservable<ThsrQueryStore, "startAt">(this, {
      currentQuery: observableRef,
      isDepartTime: observable,
      fromStationName: computed,
      toStationName: computed,
      exchangeStation: action,
      setStation: action,
      setQueryDate: action,
      setRoute: action,
      toggleDepartTime: action,
      startAt: action,
    });
    reaction(
      () => lists.loadedStations,
      (stations) => this.startAt(stations),
    );
  }

  /** The Chinese name of the departure station. */
  get fromStationName(): string {
    return this.currentQuery.fromStation.name.Zh_tw;
  }

  get toStationName(): string {
    return this.currentQuery.toStation.name.Zh_tw;
  }

  /** The picked moment: what the date-time button shows and the time the results open at. */
  get queryDateTime(): LocalDateTime {
    return this.currentQuery.date;
  }

  /** What a search opens the results with: the query and the time sense as they stand now. */
  resultsPageArgs(): ThsrSearchResultPageArgs {
    return { query: this.currentQuery, isDepartTime: this.isDepartTime };
  }

  /** A train's page on `date`, opened at the stops reached by the query's moment. */
  trainPageArgs(info: ThsrTrainNoInfo, date: string): ThsrTrainNoPageArgs {
    return { info, date, queryMoment: this.currentQuery.date };
  }

  exchangeStation(): void {
    const query = this.currentQuery;
    this.currentQuery = new ThsrQuery(query.toStation, query.fromStation, query.date);
  }

  setStation(station: ThsrStation, isArrival: boolean): void {
    const query = this.currentQuery;
    this.currentQuery = isArrival
      ? new ThsrQuery(query.fromStation, station, query.date)
      : new ThsrQuery(station, query.toStation, query.date);
  }

  /** Picks the moment, keeping the route. */
  setQueryDate(dateTime: LocalDateTime): void {
    const query = this.currentQuery;
    this.currentQuery = new ThsrQuery(query.fromStation, query.toStation, dateTime);
  }

  /** Takes the route of a query (a favourite's), keeping the picked moment. */
  setRoute(route: ThsrQuery): void {
    this.currentQuery = new ThsrQuery(route.fromStation, route.toStation, this.currentQuery.date);
  }

  toggleDepartTime(): void {
    this.isDepartTime = !this.isDepartTime;
  }

  /** A newly loaded station list starts the query afresh: its first station to its second, now. */
  private startAt(stations: readonly ThsrStation[]): void {
    const [from, to] = stations;
    if (from && to) this.currentQuery = new ThsrQuery(from, to, LocalDateTime.now());
  }
}
