import { action, computed, makeObservable, observable } from "mobx";
import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { tr } from "@/core/i18n/I18n";
import type { TranslationKey } from "@/core/i18n/translations/zhTW";
import type { AppVersion } from "@/core/remoteConfig/AppVersion";
import type { RemoteMenu } from "@/core/remoteConfig/RemoteMenu";
import type { ThsrQuery } from "@/core/thsr/ThsrQuery";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import type { Query } from "@/core/tra/Query";
import type { Region } from "@/core/tra/Region";
import type { Station } from "@/core/tra/Station";
import type { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import type { ColorSwatch } from "@/core/utils/ColorSwatch";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { ModeColors } from "@/core/utils/ModeColors";
import type { PackageInfo } from "@/platform/PackageInfo";
import type { PlatformServices } from "@/platform/PlatformServices";
import { PersistedKeys } from "@/stores/PersistedKeys";
import type { Controller } from "./Controller";
import { RemoteConfigValues } from "./RemoteConfigValues";
import { ReviewCounters } from "./ReviewCounters";
import { StoredFavorites } from "./StoredFavorites";
import { StoredValues } from "./StoredValues";
import { ThsrState } from "./ThsrState";
import { TraLists } from "./TraLists";
import { TraQueryState } from "./TraQueryState";

/**
 * The application's central state, as the screens see it: mode and title and the installed version
 * here, and everything else in its own part (TRA lists, TRA query and options, TRA favourites,
 * review counters, remote-configuration values), whose fields and operations this class passes on.
 */
export class AppController implements Controller {
  tabIndex = 0;
  readonly titleKeys = ["app.titleTra", "app.titleThsr"] as const;
  mainTitle: TranslationKey = this.titleKeys[0];
  packageInfo: PackageInfo | undefined = undefined;
  versionText = "";
  readonly traLists: TraLists;
  readonly traQuery: TraQueryState;
  readonly traFavorites: StoredFavorites<Query, TrainNoInfo, Station>;
  readonly review: ReviewCounters;
  readonly remoteConfig: RemoteConfigValues;
  readonly thsr: ThsrState;
  /** Stored apart from the TRA favourites; the widgets do not show them. */
  readonly thsrFavorites: StoredFavorites<ThsrQuery, ThsrTrainNoInfo, ThsrStation>;

  constructor(
    private readonly platform: PlatformServices,
    options: { liveMapUrl: string; notifyWidgets: () => Promise<void>; now?: () => number },
  ) {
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
    this.thsr = new ThsrState(platform.assets, platform.crashReporter);
    this.thsrFavorites = new StoredFavorites(
      values,
      PersistedKeys.thsrFavoriteManager,
      platform.log,
      "ThsrFavoriteManager",
    );
    this.review = new ReviewCounters(values, platform.analytics, options.now ?? Date.now);
    this.remoteConfig = new RemoteConfigValues(platform.remoteConfig, options.liveMapUrl);
    makeObservable(this, {
      tabIndex: observable,
      mainTitle: observable,
      versionText: observable,
      mainTitleText: computed,
      setTabIndex: action,
    });
  }

  /**
   * Package information first; then favourites and counters, and after the first frame the remote
   * configuration in the background and the lists. The THSR favourites load here too, not only when
   * the THSR search page is first shown: a start on a THSR screen (a reload) must not show or write
   * over them before that page has been seen.
   */
  async onInit(): Promise<void> {
    const info = await this.platform.packageInfo.read();
    action(() => {
      this.packageInfo = info;
      this.versionText = info.version;
    })();
    // Its request is set up once the first frame is out: the answer could not come before it anyway.
    this.platform.frames.afterNextFrame(() => void this.remoteConfig.fetch(info.version));
    await this.traFavorites.load();
    await this.thsrFavorites.load();
    this.review.load(info.version);
    this.platform.frames.afterNextFrame(() => void this.loadAssetLists());
  }

  get mainTitleText(): string {
    return tr(this.mainTitle);
  }

  getCurrentColor(): ColorSwatch {
    return this.tabIndex !== 0 ? ModeColors.thsr : ModeColors.tra;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.mainTitle = this.titleKeys[index];
  }

  /** The shipped lists one after another, the TRA ones first; a TRA failure ends the sequence. */
  private async loadAssetLists(): Promise<void> {
    if (await this.traLists.loadAll()) await this.thsr.loadAll();
  }

  // --- Remote-configuration values.

  get appVersion(): AppVersion | undefined {
    return this.remoteConfig.appVersion;
  }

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
    return this.allStationList.find((station) => station.code === code);
  }

  // --- The current TRA query and the search options, which screens also set directly.

  get isTransfer(): boolean {
    return this.traQuery.isTransfer;
  }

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

  exchangeStation(): void {
    this.traQuery.exchangeStation();
  }

  setQueryDate(dateTime: LocalDateTime): void {
    this.traQuery.setQueryDate(dateTime);
  }

  setCurrentQuery(query: Query): void {
    this.traQuery.setCurrentQuery(query);
  }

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

  addFavoriteQuery(query: Query): Promise<void> {
    return this.traFavorites.addQuery(query);
  }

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

  increaseSuccessUsageCount(): void {
    this.review.increaseSuccessUsageCount();
  }

  canShowReview(): boolean {
    return this.review.canShowReview();
  }

  setShouldShowReview(persist: boolean): void {
    this.review.setShouldShowReview(persist);
  }

  updateRemindReview(): void {
    this.review.updateRemindReview();
  }

  // --- The THSR state: its lists, the current THSR query and what the THSR search page shows.

  get thsrStationList(): readonly ThsrStation[] {
    return this.thsr.thsrStationList;
  }

  get thsrTrainNoInfoList(): readonly ThsrTrainNoInfo[] {
    return this.thsr.thsrTrainNoInfoList;
  }

  get thsrCurrentQuery(): ThsrQuery {
    return this.thsr.thsrCurrentQuery;
  }

  get thsrFromStationName(): string {
    return this.thsr.thsrFromStationName;
  }

  get thsrToStationName(): string {
    return this.thsr.thsrToStationName;
  }

  get thsrQueryDateTime(): LocalDateTime {
    return this.thsr.thsrQueryDateTime;
  }

  get thsrIsDepartTime(): boolean {
    return this.thsr.thsrIsDepartTime;
  }

  /** The date the THSR result pages ask for: the picked date-time's day, written yyyy-MM-dd. */
  get thsrQueryDateText(): string {
    return this.thsr.thsrQueryDateText;
  }

  /**
   * Run by the THSR search page when it is created: the lists it still lacks, then the THSR favourites,
   * which load also when a list does not, so that a later change never writes over the stored ones.
   */
  async initThsr(): Promise<void> {
    try {
      await this.thsr.loadMissingLists();
    } finally {
      await this.thsrFavorites.load();
    }
  }

  setThsrCurrentQuery(query: ThsrQuery): void {
    this.thsr.setThsrCurrentQuery(query);
  }

  thsrExchangeStation(): void {
    this.thsr.thsrExchangeStation();
  }

  setThsrStation(station: ThsrStation, isArrival: boolean): void {
    this.thsr.setThsrStation(station, isArrival);
  }

  setThsrQueryDate(dateTime: LocalDateTime): void {
    this.thsr.setThsrQueryDate(dateTime);
  }

  toggleThsrDepartTime(): void {
    this.thsr.toggleThsrDepartTime();
  }

  // --- THSR favourites.

  get thsrFavoriteQueryList(): ThsrQuery[] {
    return this.thsrFavorites.queryList;
  }

  get thsrFavoriteTrainNoList(): ThsrTrainNoInfo[] {
    return this.thsrFavorites.trainNoList;
  }

  get thsrFavoriteStationList(): ThsrStation[] {
    return this.thsrFavorites.stationList;
  }

  thsrIsFavoriteQuery(query: ThsrQuery): boolean {
    return this.thsrFavorites.isFavoriteQuery(query);
  }

  thsrAddFavoriteQuery(query: ThsrQuery): Promise<void> {
    return this.thsrFavorites.addQuery(query);
  }

  thsrRemoveFavoriteQuery(query: ThsrQuery): Promise<void> {
    return this.thsrFavorites.removeQuery(query);
  }

  thsrIsFavoriteTrainNo(info: ThsrTrainNoInfo): boolean {
    return this.thsrFavorites.isFavoriteTrainNo(info);
  }

  thsrAddFavoriteTrainNo(info: ThsrTrainNoInfo): Promise<void> {
    return this.thsrFavorites.addTrainNo(info);
  }

  thsrRemoveFavoriteTrainNo(info: ThsrTrainNoInfo): Promise<void> {
    return this.thsrFavorites.removeTrainNo(info);
  }

  thsrIsFavoriteStation(station: ThsrStation): boolean {
    return this.thsrFavorites.isFavoriteStation(station);
  }

  thsrAddFavoriteStation(station: ThsrStation): Promise<void> {
    return this.thsrFavorites.addStation(station);
  }

  thsrRemoveFavoriteStation(station: ThsrStation): Promise<void> {
    return this.thsrFavorites.removeStation(station);
  }

  /** Stores the THSR favourites as they are now (the favourites page calls it after reordering in place). */
  thsrSaveFavoriteManager(): Promise<void> {
    return this.thsrFavorites.save();
  }
}
