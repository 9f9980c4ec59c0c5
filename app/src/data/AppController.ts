/*
 * Gives screens a single object to read and call, and keeps only the tab, the title and the
 * package details itself. The constructor wires the parts to the platform services, with the
 * query, favourites and counters sharing one StoredValues. onInit must then run to supply the
 * version, which the remote fetch and the review counters need, and to load the favourites. After
 * that, getters and operations go straight to the owning part, so no value is held twice. MobX
 * tracks the tab, title and version text here.
 */
import { action, computed, makeObservable, observable } from "mobx";
import type { AppVersion } from "@/component/model/AppVersion";
import type { RemoteMenu } from "@/component/model/RemoteMenu";
import { tr } from "@/i18n/I18n";
import type { PackageInfo } from "@/platform/PackageInfo";
import type { PlatformServices } from "@/platform/PlatformServices";
import { PersistedKeys } from "@/settings/PersistedKeys";
import type { Query } from "@/train/model/Query";
import type { Region } from "@/train/model/Region";
import type { Station } from "@/train/model/Station";
import type { TrainNoInfo } from "@/train/model/TrainNoInfo";
import type { ColorSwatch } from "@/utils/ColorSwatch";
import type { LocalDateTime } from "@/utils/LocalDateTime";
import { TevoColors } from "@/utils/TevoColors";
import type { Controller } from "./Controller";
import { RemoteConfigValues } from "./RemoteConfigValues";
import { ReviewCounters } from "./ReviewCounters";
import { StoredFavorites } from "./StoredFavorites";
import { StoredValues } from "./StoredValues";
import { TraLists } from "./TraLists";
import { TraQueryState } from "./TraQueryState";

/**
 * The application's central state, as the screens see it: mode and title and the installed version
 * here, and everything else in its own part (TRA lists, TRA query and options, TRA favourites,
 * review counters, remote-configuration values), whose fields and operations this class passes on.
 */
export class AppController implements Controller {
  /**
   * Also the position in titleKeys, so it must be 0 or 1.
   */
  tabIndex = 0;
  /**
   * Has to stay above mainTitle: field initialisers run from top to bottom, and mainTitle reads
   * the first key.
   */
  readonly titleKeys = ["app.titleTra", "app.titleThsr"] as const;
  mainTitle: string = this.titleKeys[0];
  /**
   * Undefined until onInit has read it. It is not listed in makeObservable, so a view that must
   * redraw when the version arrives should read versionText.
   */
  packageInfo: PackageInfo | undefined = undefined;
  versionText = "";
  readonly traLists: TraLists;
  readonly traQuery: TraQueryState;
  readonly traFavorites: StoredFavorites<Query, TrainNoInfo, Station>;
  readonly review: ReviewCounters;
  readonly remoteConfig: RemoteConfigValues;

  constructor(
    private readonly platform: PlatformServices,
    options: { liveMapUrl: string; notifyWidgets: () => Promise<void>; now?: () => number },
  ) {
    // One reader and writer of stored values for the three parts that persist something.
    const values = new StoredValues(platform.store, platform.log, "AppController");
    this.traLists = new TraLists(platform.assets, platform.crashReporter);
    this.traQuery = new TraQueryState(values);
    this.traFavorites = new StoredFavorites(
      values,
      PersistedKeys.favoriteManager,
      platform.log,
      "FavoriteManager",
      options.notifyWidgets,
    );
    // The clock can be replaced, which lets a test move past the reminder time without waiting.
    this.review = new ReviewCounters(values, platform.analytics, options.now ?? Date.now);
    this.remoteConfig = new RemoteConfigValues(platform.remoteConfig, options.liveMapUrl);
    // Comes after the fields have their values, because MobX wraps what is there at this moment.
    // The parts are not listed, so changes inside them are seen only as far as each part makes its
    // own state observable.
    makeObservable(this, {
      tabIndex: observable,
      mainTitle: observable,
      versionText: observable,
      mainTitleText: computed,
      setTabIndex: action,
    });
  }

  /** Package information first; then the remote configuration in the background, favourites, counters, lists. */
  async onInit(): Promise<void> {
    // Everything below depends on this read; if it rejects, onInit rejects too and nothing further
    // is started.
    const info = await this.platform.packageInfo.read();
    // Code after an await no longer runs inside a MobX action, so the change to observed state
    // needs an action of its own.
    action(() => {
      this.packageInfo = info;
      this.versionText = info.version;
    })();
    // Not awaited, so a slow or hanging network cannot hold up the favourites and counters.
    void this.remoteConfig.fetch(info.version);
    // Awaited, so whoever awaits onInit finds the stored favourites loaded.
    await this.traFavorites.load();
    // Needs the version because the choice about the review prompt is stored per version, as in
    // shouldShowReviewKey-5.1.0.
    this.review.load(info.version);
    // Leaves loading the lists until a frame has been drawn. onInit therefore resolves while they
    // may still be empty.
    this.platform.frames.afterNextFrame(() => void this.traLists.loadAll());
  }

  /**
   * Computed from the key, so observers see the new text when setTabIndex changes mainTitle.
   */
  get mainTitleText(): string {
    return tr(this.mainTitle);
  }

  getCurrentColor(): ColorSwatch {
    return this.tabIndex !== 0 ? TevoColors.thsrMaterialColor : TevoColors.mainMaterialColor;
  }

  /**
   * As an action it changes both fields in one batch, so no observer sees the new tab with the old
   * title. For example, 1 gives app.titleThsr.
   */
  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.mainTitle = this.titleKeys[index];
  }

  // --- Remote-configuration values.

  get appVersion(): AppVersion | undefined {
    return this.remoteConfig.appVersion;
  }

  /**
   * Stays false until a fetch has delivered a newer version: with 5.1.0 installed, 5.1.1 gives
   * true and 5.1 gives false.
   */
  get hasNewVersion(): boolean {
    return this.remoteConfig.hasNewVersion;
  }

  get liveMapEnabled(): boolean {
    return this.remoteConfig.liveMapEnabled;
  }

  get liveMapUrl(): string {
    return this.remoteConfig.liveMapUrl;
  }

  get remoteMenu(): RemoteMenu {
    return this.remoteConfig.remoteMenu;
  }

  // --- The shipped TRA lists; reading an empty one starts its load.

  get trainRegionList(): readonly Region[] {
    // The load runs on after this returns, so the first caller gets the empty list and has to read
    // again or observe it.
    return this.traLists.trainRegionList;
  }

  get trainNoInfoList(): readonly TrainNoInfo[] {
    return this.traLists.trainNoInfoList;
  }

  get allStationList(): Station[] {
    return this.traLists.allStationList;
  }

  /** The first station with that code in region order. */
  findStationByCode(code: string): Station | undefined {
    // undefined can mean an unknown code or a list that is not loaded yet, so a miss early after
    // the start is not final.
    return this.allStationList.find((station) => station.code === code);
  }

  // --- The current TRA query and the search options, which screens also set directly.

  get isTransfer(): boolean {
    return this.traQuery.isTransfer;
  }

  /**
   * The setters assign to the part, which owns the value; there is no copy here to keep in step.
   */
  set isTransfer(value: boolean) {
    this.traQuery.isTransfer = value;
  }

  get isDirectOnly(): boolean {
    return this.traQuery.isDirectOnly;
  }

  set isDirectOnly(value: boolean) {
    this.traQuery.isDirectOnly = value;
  }

  get isDepartTime(): boolean {
    return this.traQuery.isDepartTime;
  }

  set isDepartTime(value: boolean) {
    this.traQuery.isDepartTime = value;
  }

  get trainFilterIndex(): number {
    return this.traQuery.trainFilterIndex;
  }

  set trainFilterIndex(value: number) {
    this.traQuery.trainFilterIndex = value;
  }

  get queryDateTime(): LocalDateTime {
    return this.traQuery.queryDateTime;
  }

  set queryDateTime(value: LocalDateTime) {
    this.traQuery.queryDateTime = value;
  }

  get fromStationName(): string {
    return this.traQuery.fromStationName;
  }

  get toStationName(): string {
    return this.traQuery.toStationName;
  }

  get currentQuery(): Query {
    return this.traQuery.currentQuery;
  }

  /** The date the result pages ask for: the picked date-time's day, written yyyy-MM-dd. */
  get queryDateText(): string {
    return this.traQuery.queryDateText;
  }

  setStation(station: Station, isArrival: boolean): void {
    this.traQuery.setStation(station, isArrival);
  }

  /**
   * Puts a new query in place, so a caller that kept the earlier currentQuery must read it again.
   */
  exchangeStation(): void {
    this.traQuery.exchangeStation();
  }

  setQueryDate(dateTime: LocalDateTime): void {
    this.traQuery.setQueryDate(dateTime);
  }

  setCurrentQuery(query: Query): void {
    this.traQuery.setCurrentQuery(query);
  }

  /**
   * Writes the query as JSON. At the next start its stations come back, but the date is replaced
   * by the current one.
   */
  saveCurrentQuery(): void {
    this.traQuery.saveCurrentQuery();
  }

  // --- TRA favourites.

  get favoriteQueryList(): Query[] {
    return this.traFavorites.queryList;
  }

  get favoriteTrainNoList(): TrainNoInfo[] {
    return this.traFavorites.trainNoList;
  }

  get favoriteStationList(): Station[] {
    return this.traFavorites.stationList;
  }

  /**
   * Does not check for duplicates: the same query added twice is listed twice. A widget
   * notification that fails does not reject the promise.
   */
  addFavoriteQuery(query: Query): Promise<void> {
    return this.traFavorites.addQuery(query);
  }

  /**
   * Removes every equal entry, so one call also clears duplicates.
   */
  removeFavoriteQuery(query: Query): Promise<void> {
    return this.traFavorites.removeQuery(query);
  }

  isFavoriteQuery(query: Query): boolean {
    return this.traFavorites.isFavoriteQuery(query);
  }

  addFavoriteTrainNo(info: TrainNoInfo): Promise<void> {
    return this.traFavorites.addTrainNo(info);
  }

  removeFavoriteTrainNo(info: TrainNoInfo): Promise<void> {
    return this.traFavorites.removeTrainNo(info);
  }

  isFavoriteTrainNo(info: TrainNoInfo): boolean {
    return this.traFavorites.isFavoriteTrainNo(info);
  }

  addFavoriteStation(station: Station): Promise<void> {
    return this.traFavorites.addStation(station);
  }

  removeFavoriteStation(station: Station): Promise<void> {
    return this.traFavorites.removeStation(station);
  }

  isFavoriteStation(station: Station): boolean {
    return this.traFavorites.isFavoriteStation(station);
  }

  /** Stores the favourites as they are now (the favourites page calls it after reordering in place). */
  saveFavoriteManager(): Promise<void> {
    return this.traFavorites.save();
  }

  // --- Counters behind the review prompt.

  get successUsageCount(): number {
    return this.review.successUsageCount;
  }

  get shouldShowReview(): boolean {
    return this.review.shouldShowReview;
  }

  get remindReviewTime(): number {
    return this.review.remindReviewTime;
  }

  /**
   * Stores the new count and logs a usage event when it reaches a multiple of ten; a failing
   * analytics service is ignored.
   */
  increaseSuccessUsageCount(): void {
    this.review.increaseSuccessUsageCount();
  }

  /**
   * True only at a nonzero multiple of 5, after the reminder time has passed, and while
   * shouldShowReview holds.
   */
  canShowReview(): boolean {
    return this.review.canShowReview();
  }

  /**
   * Turns the prompt off; persist says whether the refusal is also stored for the installed
   * version.
   */
  setShouldShowReview(persist: boolean): void {
    this.review.setShouldShowReview(persist);
  }

  /**
   * Moves the reminder time to 7 days from now and stores it, so a restart does not bring the
   * prompt back early.
   */
  updateRemindReview(): void {
    this.review.updateRemindReview();
  }
}
