import { MetaAnswer } from "@/core/api/MetaAnswer";
import { WeatherApiService } from "@/core/weather/WeatherApiService";
import type { FrameScheduler } from "@/platform/FrameScheduler";
import type { PlatformServices } from "@/platform/PlatformServices";
import { AppModeStore } from "./AppModeStore";
import type { AppStores } from "./AppStores";
import { FavoritesStore } from "./FavoritesStore";
import { KeptWeekStore } from "./KeptWeekStore";
import { LanguageStore } from "./LanguageStore";
import { PersistedKeys } from "./PersistedKeys";
import { ReminderStore } from "./ReminderStore";
import { RemoteConfigStore } from "./RemoteConfigStore";
import { ReviewStore } from "./ReviewStore";
import { SearchHistoryStore } from "./SearchHistoryStore";
import {
  builtServiceSourcesSettings,
  type ServiceSourcesSettings,
  ServiceSourcesStore,
} from "./ServiceSourcesStore";
import { StoredValues } from "./StoredValues";
import { ThsrListsStore } from "./ThsrListsStore";
import { ThsrQueryStore } from "./ThsrQueryStore";
import { TraListsStore } from "./TraListsStore";
import { TraQueryStore } from "./TraQueryStore";
import { ViewPreferencesStore } from "./ViewPreferencesStore";
import { WeatherStore } from "./WeatherStore";
import { WidgetService } from "./WidgetService";

/**
 * Creates every store of the app, in the start order: the TRA and THSR state, the review counters
 * and the remote configuration, then the search history, the view preferences, the language, the
 * weather, what the service says of its data, the widgets, the kept timetable week and the departure reminders. What a store needs of another is handed to it here. Nothing is loaded yet
 * beyond what a constructor reads at once (the current query, the widget settings): `startStores`
 * starts the rest.
 */
export function createStores(
  platform: PlatformServices,
  settings: {
    readonly liveMapUrl: string;
    readonly widgetAppGroup: string;
    readonly now?: () => number;
    readonly weatherApi?: WeatherApiService;
    readonly serviceSources?: ServiceSourcesSettings;
  },
): AppStores {
  const valuesOf = (owner: string) => new StoredValues(platform.store, platform.log, owner);
  const appMode = new AppModeStore(platform.packageInfo);
  const traLists = new TraListsStore(platform.assets, platform.crashReporter);
  const traQuery = new TraQueryStore(valuesOf("TraQueryStore"));
  const traFavorites = new FavoritesStore(
    platform.store,
    platform.log,
    PersistedKeys.favoriteManager,
    "FavoriteManager",
  );
  const thsrLists = new ThsrListsStore(platform.assets, platform.crashReporter);
  const thsrQuery = new ThsrQueryStore(thsrLists);
  const thsrFavorites = new FavoritesStore(
    platform.store,
    platform.log,
    PersistedKeys.thsrFavoriteManager,
    "ThsrFavoriteManager",
  );
  const review = new ReviewStore(valuesOf("ReviewStore"), platform.analytics, settings.now ?? Date.now);
  const remoteConfig = new RemoteConfigStore(platform.remoteConfig, settings.liveMapUrl);
  const searchHistory = new SearchHistoryStore(platform.store, platform.log);
  // A search for the moment the start kept is recorded with that moment, as after picking it.
  if (traQuery.restoredPickedMoment) searchHistory.setSearchNow(false);
  const viewPreferences = new ViewPreferencesStore(valuesOf("ViewPreferencesStore"));
  const language = new LanguageStore(platform);
  const weather = new WeatherStore(
    settings.weatherApi ?? new WeatherApiService({ http: platform.http, timeZone: platform.timeZone }),
  );
  const sourcesSettings = settings.serviceSources ?? builtServiceSourcesSettings();
  const meta = new MetaAnswer(platform.http, sourcesSettings.metaUrl);
  const serviceSources = new ServiceSourcesStore(meta, sourcesSettings);
  const widgets = new WidgetService(
    platform,
    { traFavorites, traLists, traQuery },
    { appGroupId: settings.widgetAppGroup },
  );
  // The week kept is the service's whose timetable API the app asks, the one its live statuses come from.
  const keptWeek = new KeptWeekStore(platform, sourcesSettings.liveStatusFromService ? meta : undefined);
  const reminders = new ReminderStore(platform.reminderAlerts, platform.store, platform.log, thsrLists);
  return {
    appMode,
    remoteConfig,
    traLists,
    traQuery,
    traFavorites,
    thsrLists,
    thsrQuery,
    thsrFavorites,
    review,
    searchHistory,
    viewPreferences,
    language,
    weather,
    serviceSources,
    widgets,
    keptWeek,
    reminders,
  };
}

/**
 * Starts the stores' loads in the start order. A load that fails, at once or later, reaches
 * `onFailure` and the others go on; the returned promise settles once every load has. What the
 * service says of its data is asked after the first frame, which it never holds up.
 */
export function startStores(
  stores: AppStores,
  frames: FrameScheduler,
  onFailure: (error: unknown) => void,
): Promise<void> {
  frames.afterNextFrame(() => void stores.serviceSources.fetch());
  const loads = [loadAtLaunch(stores, frames), stores.searchHistory.load()].map((load) =>
    load.catch(onFailure),
  );
  try {
    stores.viewPreferences.load();
    void stores.language.applyStored();
  } catch (error) {
    onFailure(error);
  }
  return Promise.all(loads).then(() => undefined);
}

/**
 * Package information first; then favourites, counters and the departure reminders, and after the first frame the remote
 * configuration in the background and the lists, and after them the kept timetable week. The THSR favourites load here too, not only when
 * the THSR search page is first shown: a start on a THSR screen (a reload) must not show or write
 * over them before that page has been seen.
 */
async function loadAtLaunch(stores: AppStores, frames: FrameScheduler): Promise<void> {
  const version = await stores.appMode.loadVersion();
  // Its request is set up once the first frame is out: the answer could not come before it anyway.
  frames.afterNextFrame(() => void stores.remoteConfig.fetch(version));
  await stores.traFavorites.load();
  await stores.thsrFavorites.load();
  stores.review.load(version);
  await stores.reminders.load();
  frames.afterNextFrame(() => void loadAssetLists(stores).finally(() => stores.keptWeek.start()));
}

/** The shipped lists one after another, the TRA ones first; a TRA failure ends the sequence. */
async function loadAssetLists(stores: AppStores): Promise<void> {
  if (await stores.traLists.loadAll()) await stores.thsrLists.loadAll();
}
