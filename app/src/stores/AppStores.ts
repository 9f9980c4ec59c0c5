import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import type { ThsrQuery } from "@/core/thsr/ThsrQuery";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import type { Query } from "@/core/tra/Query";
import type { Station } from "@/core/tra/Station";
import type { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import type { AppModeStore } from "./AppModeStore";
import type { FavoritesStore } from "./FavoritesStore";
import type { KeptWeekStore } from "./KeptWeekStore";
import type { LanguageStore } from "./LanguageStore";
import type { ReminderStore } from "./ReminderStore";
import type { RemoteConfigStore } from "./RemoteConfigStore";
import type { ReviewStore } from "./ReviewStore";
import type { SearchHistoryStore } from "./SearchHistoryStore";
import type { ServiceSourcesStore } from "./ServiceSourcesStore";
import type { ThsrListsStore } from "./ThsrListsStore";
import type { ThsrQueryStore } from "./ThsrQueryStore";
import type { TraListsStore } from "./TraListsStore";
import type { TraQueryStore } from "./TraQueryStore";
import type { ViewPreferencesStore } from "./ViewPreferencesStore";
import type { WeatherStore } from "./WeatherStore";
import type { WidgetService } from "./WidgetService";

/** Every store of the running app, one per concern, created once at start by `createStores`. */
export interface AppStores {
  readonly appMode: AppModeStore;
  readonly remoteConfig: RemoteConfigStore;
  readonly traLists: TraListsStore;
  readonly traQuery: TraQueryStore;
  readonly traFavorites: FavoritesStore<Query, TrainNoInfo, Station>;
  readonly thsrLists: ThsrListsStore;
  readonly thsrQuery: ThsrQueryStore;
  /** Stored apart from the TRA favourites; the widgets do not show them. */
  readonly thsrFavorites: FavoritesStore<ThsrQuery, ThsrTrainNoInfo, ThsrStation>;
  readonly review: ReviewStore;
  readonly searchHistory: SearchHistoryStore;
  readonly viewPreferences: ViewPreferencesStore;
  readonly language: LanguageStore;
  readonly weather: WeatherStore;
  /** What the service says its weather and live statuses are. */
  readonly serviceSources: ServiceSourcesStore;
  readonly widgets: WidgetService;
  /** The timetable week kept for answering without network. */
  readonly keptWeek: KeptWeekStore;
  /** The departure reminders of both operators. */
  readonly reminders: ReminderStore;
}
