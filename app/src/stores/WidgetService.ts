import { action, makeObservable, observableRef, reaction } from "mobx";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { Query } from "@/core/tra/Query";
import type { Station } from "@/core/tra/Station";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { WidgetCatalog } from "@/core/widget/WidgetCatalog";
import type { WidgetConfig } from "@/core/widget/WidgetConfig";
import { WIDGET_CATALOG_KEY, WIDGET_CONFIG_KEY } from "@/core/widget/WidgetKinds";
import type { WidgetRefreshContext } from "@/core/widget/WidgetRefreshContext";
import type { WidgetTapScreens } from "@/core/widget/WidgetTapScreens";
import { WidgetUri } from "@/core/widget/WidgetUri";
import type { PlatformServices } from "@/platform/PlatformServices";
import { PersistedKeys } from "@/stores/PersistedKeys";
import { StoredValues } from "@/stores/StoredValues";
import type { AppStores } from "./AppStores";

// The refresh fetches timetables after the first frame; its client and decoders stay out of the start-up code.
const refresher = () => import("@/core/widget/WidgetRefresher");

const WIDGET_CONFIG_STORE_KEY = PersistedKeys.widgetConfig.name;

export interface WidgetServiceOptions {
  readonly appGroupId: string;
  readonly timetableApiBase?: string;
  readonly now?: () => LocalDateTime;
}

/**
 * Keeps the home-screen widgets supplied: publishes the favourites they may show and the widget
 * settings, has the shown entries' payloads fetched, and opens the right screen for a widget tap.
 * It follows the TRA favourites itself: once the stored ones are read, each change of them refreshes
 * the widgets. No widget failure reaches the user.
 */
export class WidgetService {
  private _config: WidgetConfig;
  private readonly context: WidgetRefreshContext;
  private readonly now: () => LocalDateTime;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly platform: PlatformServices,
    private readonly stores: Pick<AppStores, "traFavorites" | "traLists" | "traQuery">,
    private readonly options: WidgetServiceOptions,
  ) {
    this.now = options.now ?? LocalDateTime.now;
    this.context = {
      platform,
      appGroupId: options.appGroupId,
      timetableApiBase: options.timetableApiBase,
      now: this.now,
    };
    this._config = new StoredValues(platform.store, platform.log, "WidgetService").readRecordNow(
      PersistedKeys.widgetConfig,
    );
    makeObservable<WidgetService, "_config">(this, { _config: observableRef });
    void stores.traFavorites.loaded.then(() => this.followFavorites());
  }

  private followFavorites(): void {
    const favorites = this.stores.traFavorites;
    reaction(
      () => [favorites.queryList, favorites.stationList, favorites.trainNoList],
      // A refresh that fails leaves the widgets as they were; the next change or start catches up.
      () => void this.refreshAll().catch(() => {}),
    );
  }

  get config(): WidgetConfig {
    return this._config;
  }

  /** Makes the configuration current at once, stores it, and returns once the widgets are refreshed. */
  async saveConfig(config: WidgetConfig): Promise<void> {
    action(() => {
      this._config = config;
    })();
    try {
      await this.platform.store.setString(WIDGET_CONFIG_STORE_KEY, config.toJsonString());
    } catch (error) {
      // The widgets still get the new settings; the next start reads the last stored ones.
      this.platform.log.print(`WidgetService: 設定儲存失敗: ${error}`);
    }
    await this.refreshAll();
  }

  /** Publishes the catalogue and the settings, then refreshes what the widgets show. */
  async refreshAll(): Promise<void> {
    const bridge = this.platform.widgets;
    const favorites = this.stores.traFavorites;
    // The first refresh of a start must not publish the empty lists of favourites still loading.
    await favorites.loaded;
    // Unpublished, the catalogue the widgets already hold is the one their payloads must follow.
    let published: WidgetCatalog | undefined;
    try {
      await bridge.setAppGroupId(this.options.appGroupId);
      const catalog = WidgetCatalog.fromFavorites({
        querys: favorites.queryList,
        stations: favorites.stationList,
        trainNos: favorites.trainNoList,
      });
      await bridge.saveWidgetData(WIDGET_CATALOG_KEY, catalog.toJsonString());
      published = catalog;
      await bridge.saveWidgetData(WIDGET_CONFIG_KEY, this._config.toJsonString());
      await (await refresher()).updateNativeWidgets(this.context);
    } catch (error) {
      this.platform.log.print(`catalog 同步失敗: ${error}`);
    }
    try {
      await (await refresher()).refreshSelected(this.context, this._config, { catalog: published });
    } catch (error) {
      // A shared store that cannot be read at all (the site's data refused) leaves nothing to refresh.
      this.platform.log.print(`widget 更新失敗: ${error}`);
    }
  }

  /** Opens the screens of widget taps, the launching one first, and takes the widgets' button URIs. */
  async setupDeepLinkHandling(screens: WidgetTapScreens): Promise<void> {
    const bridge = this.platform.widgets;
    this.stopListening?.();
    this.stopListening = bridge.onWidgetClicked((uri) => void this._handleWidgetUri(uri, screens));
    const launchUri = await bridge.initiallyLaunchedFromWidget();
    if (launchUri !== undefined) void this._handleWidgetUri(launchUri, screens);
    await bridge.registerInteractivityCallback(async (uri) =>
      (await refresher()).widgetInteractivityCallback(this.context, uri),
    );
  }

  private async _handleWidgetUri(text: string, screens: WidgetTapScreens): Promise<void> {
    const uri = WidgetUri.parse(text);
    if (uri === undefined || !uri.isAppUri) return;
    const target = uri.target;
    if (target === "fetch" || target === "refresh") return;
    this.platform.analytics
      .logEvent("widget_clicked", { target, family: uri.value("f") ?? "unknown" })
      .catch(() => {});
    if (target === "commute") {
      await this._openCommuteResult(uri.value("fcode"), uri.value("tcode"), screens);
    } else if (target === "train") {
      const trainNo = uri.value("no");
      if (trainNo) screens.openTrainNoPage(this.tappedTrain(trainNo));
    } else if (target === "station") {
      const code = uri.value("code");
      if (code) await this._openStationPage(code, screens);
    }
  }

  /**
   * A widget's train as it runs now (last night's run while it is still out), read against the
   * current query as any train opened straight is.
   */
  private tappedTrain(trainNo: string): TrainNoPageArgs {
    const info = new TrainNoInfo(trainNo, "", "", "", "fromStationPage", 0);
    const today = DateTimeUtil.getTodayString(this.now());
    return new TrainNoPageArgs(info, today, undefined, this.stores.traQuery.currentQuery, "now");
  }

  private async _openCommuteResult(
    fcode: string | undefined,
    tcode: string | undefined,
    screens: WidgetTapScreens,
  ): Promise<void> {
    if (!fcode || !tcode) return;
    try {
      const stations = await this.stores.traLists.loadedStations();
      const from = findStation(stations, fcode);
      const to = findStation(stations, tcode);
      if (from === undefined || to === undefined) return;
      this.stores.traQuery.setCurrentQuery(new Query(from, to, this.now()));
      screens.openNonTransferPage(this.stores.traQuery.resultsPageArgs());
    } catch (error) {
      this.platform.log.print(`開啟通勤結果頁失敗: ${error}`);
    }
  }

  private async _openStationPage(code: string, screens: WidgetTapScreens): Promise<void> {
    try {
      const station = findStation(await this.stores.traLists.loadedStations(), code);
      if (station !== undefined) screens.openTrainStationPage(station);
    } catch {
      // A tap that cannot be followed opens nothing.
    }
  }
}

function findStation(stations: readonly Station[], code: string): Station | undefined {
  return stations.find((station) => station.code === code);
}
