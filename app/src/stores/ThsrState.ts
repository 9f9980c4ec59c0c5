import { action, makeObservable, observable, observableRef } from "mobx";
import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { StationName } from "@/core/thsr/StationName";
import { StationPosition } from "@/core/thsr/StationPosition";
import { ThsrAssetLists } from "@/core/thsr/ThsrAssetLists";
import { ThsrQuery } from "@/core/thsr/ThsrQuery";
import { ThsrStation } from "@/core/thsr/ThsrStation";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import type { AssetLoader } from "@/platform/AssetLoader";
import type { CrashReporter } from "@/platform/CrashReporter";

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
 * The THSR side of the application state: the shipped station and train-number lists, the current
 * THSR query and what the THSR search page shows. The query itself is not observable and is changed
 * in place; every change of one of its stations goes with a change of the matching name, which is
 * what observers follow. Nothing here is stored.
 */
export class ThsrState {
  thsrFromStationName = "-";
  thsrToStationName = "-";
  thsrQueryDateTime = LocalDateTime.now();
  thsrIsDepartTime = true;
  private _thsrCurrentQuery: ThsrQuery;
  /**
   * Raised on every change of the query, which is changed in place. The names alone would not wake
   * the screens when a station gives way to another of the same Chinese name (the defaults to the
   * loaded list), whose English name may differ.
   */
  private queryRevision = 0;
  private stations: readonly ThsrStation[] = [];
  private trainNos: readonly ThsrTrainNoInfo[] = [];
  /** One load of each list at a time, shared by everyone who asks for it meanwhile. */
  private stationsLoad: Promise<void> | undefined;
  private trainNosLoad: Promise<void> | undefined;

  constructor(
    private readonly assets: AssetLoader,
    private readonly crashReporter: CrashReporter,
  ) {
    this._thsrCurrentQuery = defaultThsrQuery();
    makeObservable<ThsrState, "stations" | "trainNos" | "queryRevision" | "showStations">(this, {
      queryRevision: observable,
      thsrFromStationName: observable,
      thsrToStationName: observable,
      thsrQueryDateTime: observableRef,
      thsrIsDepartTime: observable,
      stations: observableRef,
      trainNos: observableRef,
      setThsrCurrentQuery: action,
      thsrExchangeStation: action,
      setThsrStation: action,
      setThsrQueryDate: action,
      toggleThsrDepartTime: action,
      showStations: action,
    });
    this.setThsrCurrentQuery(this._thsrCurrentQuery);
  }

  get thsrCurrentQuery(): ThsrQuery {
    void this.queryRevision;
    return this._thsrCurrentQuery;
  }

  /** The stations in line order; reading the empty list starts its load. */
  get thsrStationList(): readonly ThsrStation[] {
    if (this.stations.length === 0) this.loadStations().catch((error) => this.reportFailure(error));
    return this.stations;
  }

  get thsrTrainNoInfoList(): readonly ThsrTrainNoInfo[] {
    return this.trainNos;
  }

  /** The date the route schedule is asked for: the picked date-time's day, written yyyy-MM-dd. */
  get thsrQueryDateText(): string {
    return DateTimeUtil.getStringWithFormat(this.thsrQueryDateTime, "yyyy-MM-dd");
  }

  /** Loads whichever list is still empty, stations first, and waits for both. */
  async loadMissingLists(): Promise<void> {
    if (this.stations.length === 0) await this.loadStations();
    if (this.trainNos.length === 0) await this.loadTrainNos();
  }

  /** The start-up load of both lists; a failure ends it and reaches the crash reporter. */
  async loadAll(): Promise<void> {
    try {
      await this.loadStations();
      await this.loadTrainNos();
    } catch (error) {
      this.reportFailure(error);
    }
  }

  setThsrCurrentQuery(query: ThsrQuery): void {
    this._thsrCurrentQuery = query;
    this.queryRevision += 1;
    this.thsrFromStationName = query.fromStation.name.Zh_tw;
    this.thsrToStationName = query.toStation.name.Zh_tw;
  }

  thsrExchangeStation(): void {
    const query = this._thsrCurrentQuery;
    [query.fromStation, query.toStation] = [query.toStation, query.fromStation];
    this.setThsrCurrentQuery(query);
  }

  setThsrStation(station: ThsrStation, isArrival: boolean): void {
    if (isArrival) this._thsrCurrentQuery.toStation = station;
    else this._thsrCurrentQuery.fromStation = station;
    this.setThsrCurrentQuery(this._thsrCurrentQuery);
  }

  /** The picked date-time is both what the form shows and the time the results open at. */
  setThsrQueryDate(dateTime: LocalDateTime): void {
    this.thsrQueryDateTime = dateTime;
    this._thsrCurrentQuery.date = dateTime;
    this.queryRevision += 1;
  }

  toggleThsrDepartTime(): void {
    this.thsrIsDepartTime = !this.thsrIsDepartTime;
  }

  private loadStations(): Promise<void> {
    this.stationsLoad ??= ThsrAssetLists.loadStations(this.assets)
      .then((stations) => this.showStations(stations))
      .finally(() => {
        this.stationsLoad = undefined;
      });
    return this.stationsLoad;
  }

  private loadTrainNos(): Promise<void> {
    this.trainNosLoad ??= ThsrAssetLists.loadTrainNoInfos(this.assets)
      .then(
        action((trainNos: ThsrTrainNoInfo[]) => {
          this.trainNos = replacedList(this.trainNos, trainNos);
        }),
      )
      .finally(() => {
        this.trainNosLoad = undefined;
      });
    return this.trainNosLoad;
  }

  /** A newly loaded station list also starts the query afresh: its first station to its second, now. */
  private showStations(stations: readonly ThsrStation[]): void {
    this.stations = replacedList(this.stations, stations);
    const [from, to] = stations;
    if (from && to) this.setThsrCurrentQuery(new ThsrQuery(from, to, LocalDateTime.now()));
  }

  private reportFailure(error: unknown): void {
    this.crashReporter.recordError(error, { fatal: false, reason: "asset list" }).catch(() => {});
  }
}

/**
 * The loaded list replaces the held one as a whole, except that an empty list stays the same
 * object: readers of an empty list start a load, so a new empty list would wake them into another.
 */
function replacedList<T>(held: readonly T[], loaded: readonly T[]): readonly T[] {
  return held.length === 0 && loaded.length === 0 ? held : loaded;
}
