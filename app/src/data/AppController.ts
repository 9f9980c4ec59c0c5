import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { AppVersion } from "@/component/model/AppVersion";
import { RemoteMenu } from "@/component/model/RemoteMenu";
import { isNewerVersion } from "@/component/model/VersionComparison";
import { tr } from "@/i18n/I18n";
import type { PackageInfo } from "@/platform/PackageInfo";
import type { PlatformServices } from "@/platform/PlatformServices";
import { FavoriteManager } from "@/train/model/FavoriteManager";
import { Query } from "@/train/model/Query";
import type { Region } from "@/train/model/Region";
import type { Station } from "@/train/model/Station";
import { TraAssetLists } from "@/train/model/TraAssetLists";
import type { TrainNoInfo } from "@/train/model/TrainNoInfo";
import type { ColorSwatch } from "@/utils/ColorSwatch";
import { DateTimeUtil } from "@/utils/DateTimeUtil";
import { asObject, parseJsonText } from "@/utils/json/JsonReader";
import { LocalDateTime } from "@/utils/LocalDateTime";
import { TevoColors } from "@/utils/TevoColors";
import type { Controller } from "./Controller";
import { DefaultQuery } from "./DefaultQuery";
import { LiveMapConfig } from "./LiveMapConfig";

const CURRENT_QUERY_KEY = "currentQueryKey";
const SUCCESS_USAGE_COUNT_KEY = "successUsageCountKey";
const SHOULD_SHOW_REVIEW_KEY_PREFIX = "shouldShowReviewKey-";
/** Review choices made under this version carry over to later ones. */
const LEGACY_SHOULD_SHOW_REVIEW_KEY = "shouldShowReviewKey-5.0.5";
const REMIND_REVIEW_KEY = "remindReviewKey";
const REMIND_REVIEW_DELAY_MS = 604_800_000;
const FETCH_TIMEOUT_MS = 60_000;
const MINIMUM_FETCH_INTERVAL_MS = 600_000;

/**
 * The application's central state: mode and title, the current TRA query and its search options,
 * the shipped TRA lists, the remote-configuration values, the review counters and the favourites.
 */
export class AppController implements Controller {
  tabIndex = 0;
  readonly titleKeys = ["app.titleTra", "app.titleThsr"] as const;
  mainTitle: string = this.titleKeys[0];
  appVersion: AppVersion | undefined = undefined;
  packageInfo: PackageInfo | undefined = undefined;
  hasNewVersion = false;
  liveMapEnabled = true;
  liveMapUrl: string;
  remoteMenu = new RemoteMenu();
  versionText = "";
  isTransfer = false;
  isDirectOnly = false;
  isDepartTime = true;
  trainFilterIndex = 0;
  fromStationName = "-";
  toStationName = "-";
  queryDateTime: LocalDateTime;
  currentQuery: Query;
  successUsageCount = 0;
  shouldShowReview = true;
  remindReviewTime: number;
  private readonly now: () => number;
  private readonly notifyWidgets: () => Promise<void>;
  private _favoriteManager = new FavoriteManager();
  /** Raised on every change of the favourites, whose lists are changed in place. */
  private favoritesRevision = 0;
  private readonly loadingLists = new Set<string>();
  private regions: readonly Region[] = [];
  private trainNos: readonly TrainNoInfo[] = [];

  constructor(
    private readonly platform: PlatformServices,
    options: { liveMapUrl: string; notifyWidgets: () => Promise<void>; now?: () => number },
  ) {
    this.now = options.now ?? Date.now;
    this.notifyWidgets = options.notifyWidgets;
    this.liveMapUrl = options.liveMapUrl;
    this.queryDateTime = LocalDateTime.now();
    this.remindReviewTime = this.now();
    this.currentQuery = this.restoreQuery();
    this.fromStationName = this.currentQuery.fromStation.name;
    this.toStationName = this.currentQuery.toStation.name;
    makeObservable<AppController, "regions" | "trainNos" | "_favoriteManager" | "favoritesRevision">(this, {
      tabIndex: observable,
      mainTitle: observable,
      hasNewVersion: observable,
      liveMapEnabled: observable,
      liveMapUrl: observable,
      remoteMenu: observableRef,
      versionText: observable,
      isTransfer: observable,
      isDirectOnly: observable,
      isDepartTime: observable,
      trainFilterIndex: observable,
      fromStationName: observable,
      toStationName: observable,
      queryDateTime: observableRef,
      currentQuery: observableRef,
      successUsageCount: observable,
      shouldShowReview: observable,
      remindReviewTime: observable,
      _favoriteManager: observableRef,
      favoritesRevision: observable,
      regions: observableRef,
      trainNos: observableRef,
      mainTitleText: computed,
      setTabIndex: action,
      setStation: action,
      exchangeStation: action,
      setQueryDate: action,
      setCurrentQuery: action,
      increaseSuccessUsageCount: action,
      setShouldShowReview: action,
      updateRemindReview: action,
    });
  }

  async onInit(): Promise<void> {
    const info = await this.platform.packageInfo.read();
    action(() => {
      this.packageInfo = info;
      this.versionText = info.version;
    })();
    void this.runRemoteConfigStep();
    const favorites = await FavoriteManager.load(this.platform.store, this.platform.log);
    action(() => {
      this._favoriteManager = favorites;
    })();
    this.loadReviewData(info.version);
    this.platform.frames.afterNextFrame(() => void this.loadAssetLists());
  }

  get mainTitleText(): string {
    return tr(this.mainTitle);
  }

  getCurrentColor(): ColorSwatch {
    return this.tabIndex !== 0 ? TevoColors.thsrMaterialColor : TevoColors.mainMaterialColor;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.mainTitle = this.titleKeys[index];
  }

  // --- The shipped TRA lists; reading an empty one starts its load.

  get trainRegionList(): readonly Region[] {
    if (this.regions.length === 0) this.loadInBackground("regions", () => this.loadRegions());
    return this.regions;
  }

  get trainNoInfoList(): readonly TrainNoInfo[] {
    if (this.trainNos.length === 0) this.loadInBackground("trainNos", () => this.loadTrainNos());
    return this.trainNos;
  }

  get allStationList(): Station[] {
    return this.trainRegionList.flatMap((region) => region.stations);
  }

  /** The first station with that code in region order. */
  findStationByCode(code: string): Station | undefined {
    return this.allStationList.find((station) => station.code === code);
  }

  // --- The current TRA query.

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
    void this.platform.store.setString(CURRENT_QUERY_KEY, this.currentQuery.toJsonText());
  }

  /** The stored query with today's date and time, or the default one when none or unreadable. */
  private restoreQuery(): Query {
    const text = this.platform.store.getString(CURRENT_QUERY_KEY);
    if (text === undefined) return DefaultQuery.create(LocalDateTime.now());
    try {
      const stored = Query.fromJsonText(text);
      return new Query(stored.fromStation, stored.toStation, LocalDateTime.now());
    } catch (error) {
      this.platform.log.print(`AppController: 讀取查詢失敗: ${error}`);
      return DefaultQuery.create(LocalDateTime.now());
    }
  }

  // --- TRA favourites: every change is stored whole, then the widgets are told.

  get favoriteQueryList(): Query[] {
    return this.observedFavorites().querys;
  }

  get favoriteTrainNoList(): TrainNoInfo[] {
    return this.observedFavorites().trainNos;
  }

  get favoriteStationList(): Station[] {
    return this.observedFavorites().stations;
  }

  addFavoriteQuery(query: Query): Promise<void> {
    this._favoriteManager.addQuery(query);
    return this.saveFavoriteManager();
  }

  removeFavoriteQuery(query: Query): Promise<void> {
    this._favoriteManager.removeQuery(query);
    return this.saveFavoriteManager();
  }

  isFavoriteQuery(query: Query): boolean {
    return this.observedFavorites().isFavoriteQuery(query);
  }

  addFavoriteTrainNo(info: TrainNoInfo): Promise<void> {
    this._favoriteManager.addTrainNo(info);
    return this.saveFavoriteManager();
  }

  removeFavoriteTrainNo(info: TrainNoInfo): Promise<void> {
    this._favoriteManager.removeTrainNo(info);
    return this.saveFavoriteManager();
  }

  isFavoriteTrainNo(info: TrainNoInfo): boolean {
    return this.observedFavorites().isFavoriteTrainNo(info);
  }

  addFavoriteStation(station: Station): Promise<void> {
    this._favoriteManager.addStation(station);
    return this.saveFavoriteManager();
  }

  removeFavoriteStation(station: Station): Promise<void> {
    this._favoriteManager.removeStation(station);
    return this.saveFavoriteManager();
  }

  isFavoriteStation(station: Station): boolean {
    return this.observedFavorites().isFavoriteStation(station);
  }

  /** Stores the favourites as they are now (the favourites page calls it after reordering in place). */
  async saveFavoriteManager(): Promise<void> {
    action(() => {
      this.favoritesRevision += 1;
    })();
    await this._favoriteManager.save(this.platform.store);
    await this._notifyWidgetFavoritesChanged();
  }

  private async _notifyWidgetFavoritesChanged(): Promise<void> {
    try {
      await this.notifyWidgets();
    } catch {
      // The change itself is stored; the widgets catch up on their next refresh.
    }
  }

  private observedFavorites(): FavoriteManager {
    void this.favoritesRevision;
    return this._favoriteManager;
  }

  // --- Counters behind the review prompt.

  increaseSuccessUsageCount(): void {
    const old = this.successUsageCount;
    this.successUsageCount = old + 1;
    void this.platform.store.setInt(SUCCESS_USAGE_COUNT_KEY, this.successUsageCount);
    if (Math.floor(old / 10) < Math.floor(this.successUsageCount / 10)) {
      const tier = String(Math.floor(this.successUsageCount / 10));
      this.platform.analytics.logEvent("usage_tier_reached", { tier }).catch(() => {});
    }
  }

  canShowReview(): boolean {
    const count = this.successUsageCount;
    return count >= 5 && count % 5 === 0 && this.shouldShowReview && this.remindReviewTime < this.now();
  }

  setShouldShowReview(persist: boolean): void {
    this.shouldShowReview = false;
    if (persist) void this.platform.store.setBool(this.shouldShowReviewKey(), false);
  }

  updateRemindReview(): void {
    this.remindReviewTime = this.now() + REMIND_REVIEW_DELAY_MS;
    void this.platform.store.setInt(REMIND_REVIEW_KEY, this.remindReviewTime);
  }

  private shouldShowReviewKey(): string {
    return SHOULD_SHOW_REVIEW_KEY_PREFIX + (this.packageInfo?.version ?? "");
  }

  private loadReviewData(version: string): void {
    const store = this.platform.store;
    action(() => {
      this.successUsageCount = store.getInt(SUCCESS_USAGE_COUNT_KEY) ?? 0;
      this.shouldShowReview =
        store.getBool(SHOULD_SHOW_REVIEW_KEY_PREFIX + version) ??
        store.getBool(LEGACY_SHOULD_SHOW_REVIEW_KEY) ??
        true;
      this.remindReviewTime = store.getInt(REMIND_REVIEW_KEY) ?? this.now();
    })();
  }

  // --- Remote configuration: any failure leaves what is not yet set at its value.

  private async runRemoteConfigStep(): Promise<void> {
    const config = this.platform.remoteConfig;
    try {
      await config.setConfigSettings({
        fetchTimeoutMs: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
      });
      await config.setDefaults({
        app_menu: JSON.stringify(new RemoteMenu().toJson()),
        live_map_config: JSON.stringify({ enabled: true, url: this.liveMapUrl }),
      });
      await withTimeout(config.fetchAndActivate(), FETCH_TIMEOUT_MS);
      this.applyRemoteConfig(config.getString.bind(config));
    } catch {
      // Remote configuration never reaches the user; the defaults stay.
    }
  }

  private applyRemoteConfig(read: (key: string) => string): void {
    const appVersion = AppVersion.fromJson(asObject(parseJsonText(read("app_version"))));
    action(() => {
      this.appVersion = appVersion;
    })();
    const menu = RemoteMenu.fromJson(asObject(parseJsonText(read("app_menu"))));
    action(() => {
      this.remoteMenu = menu;
    })();
    const liveMap = LiveMapConfig.apply(read("live_map_config"), {
      enabled: this.liveMapEnabled,
      url: this.liveMapUrl,
    });
    action(() => {
      this.liveMapEnabled = liveMap.enabled;
      this.liveMapUrl = liveMap.url;
    })();
    const newer = isNewerVersion(this.versionText, appVersion.v);
    if (newer !== undefined) {
      action(() => {
        this.hasNewVersion = newer;
      })();
    }
  }

  // --- Asset lists, one after another; a failure ends the sequence and reaches the crash reporter.

  private async loadAssetLists(): Promise<void> {
    try {
      await this.loadRegions();
      await this.loadTrainNos();
    } catch (error) {
      this.reportAssetFailure(error);
    }
  }

  /** Starts a load unless the same list is already loading, so many readers cause one load. */
  private loadInBackground(list: string, load: () => Promise<void>): void {
    if (this.loadingLists.has(list)) return;
    this.loadingLists.add(list);
    load()
      .catch((error) => this.reportAssetFailure(error))
      .finally(() => this.loadingLists.delete(list));
  }

  private reportAssetFailure(error: unknown): void {
    this.platform.crashReporter.recordError(error, { fatal: false, reason: "asset list" }).catch(() => {});
  }

  private async loadRegions(): Promise<void> {
    const regions = await TraAssetLists.loadRegions(this.platform.assets);
    action(() => {
      this.regions = replacedList(this.regions, regions);
    })();
  }

  private async loadTrainNos(): Promise<void> {
    const trainNos = await TraAssetLists.loadTrainNoInfos(this.platform.assets);
    action(() => {
      this.trainNos = replacedList(this.trainNos, trainNos);
    })();
  }
}

/**
 * The loaded list replaces the held one as a whole, except that an empty list stays the same
 * object: readers of an empty list start a load, so a new empty list would wake them into another.
 */
function replacedList<T>(held: readonly T[], loaded: readonly T[]): readonly T[] {
  return held.length === 0 && loaded.length === 0 ? held : loaded;
}

function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
