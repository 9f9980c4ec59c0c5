import { ReminderList } from "@/core/reminders/ReminderList";
import type { StoredKey } from "@/core/settings/StoredKey";
import { ThsrFavoriteManager } from "@/core/thsr/ThsrFavoriteManager";
import { DefaultQuery } from "@/core/tra/DefaultQuery";
import { FavoriteManager } from "@/core/tra/FavoriteManager";
import { Query } from "@/core/tra/Query";
import { SearchHistoryManager } from "@/core/tra/SearchHistoryManager";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { WidgetConfig } from "@/core/widget/WidgetConfig";

/** Review choices made under this version carry over to later ones until the user answers again. */
const LEGACY_REVIEW_VERSION = "5.0.5";

// The two keys the first frame is drawn with, declared apart, so that the script that draws it
// before the app's code runs takes them without every other record's code.

/** The last TRA query searched; its stored date is never reused. */
export const currentQueryKey = {
  name: "currentQueryKey",
  type: "record",
  decode: Query.fromJson,
  whenAbsent: () => DefaultQuery.create(LocalDateTime.now()),
} satisfies StoredKey<Query>;

/** The language the user chose; absent follows the device. */
export const appLocaleKey = {
  name: "appLocaleKey",
  type: "string",
  whenAbsent: (): string | undefined => undefined,
} satisfies StoredKey<string | undefined>;

/**
 * Every key the app keeps in the device's key-value store, with its stored type and its value when
 * absent. Stored data outlives versions of the app, so a name here never changes.
 */
export const PersistedKeys = {
  currentQuery: currentQueryKey,
  successUsageCount: {
    name: "successUsageCountKey",
    type: "int",
    whenAbsent: () => 0,
  } satisfies StoredKey<number>,
  /** Whether the review prompt may be shown, per installed version. */
  shouldShowReview(version: string): StoredKey<boolean> {
    return { name: `shouldShowReviewKey-${version}`, type: "bool", whenAbsent: () => true };
  },
  legacyShouldShowReview: {
    name: `shouldShowReviewKey-${LEGACY_REVIEW_VERSION}`,
    type: "bool",
    whenAbsent: () => true,
  } satisfies StoredKey<boolean>,
  /** No review prompt before this time, in milliseconds since the epoch. */
  remindReview: {
    name: "remindReviewKey",
    type: "int",
    whenAbsent: () => Date.now(),
  } satisfies StoredKey<number>,
  appLocale: appLocaleKey,
  showAllStations: {
    name: "showAllStations",
    type: "bool",
    whenAbsent: () => true,
  } satisfies StoredKey<boolean>,
  favoriteManager: {
    name: "favoriteManager",
    type: "record",
    decode: FavoriteManager.fromJson,
    whenAbsent: () => new FavoriteManager(),
  } satisfies StoredKey<FavoriteManager>,
  trainSearchHistory: {
    name: "trainSearchHistoryKey",
    type: "record",
    decode: SearchHistoryManager.fromJson,
    whenAbsent: () => new SearchHistoryManager(),
  } satisfies StoredKey<SearchHistoryManager>,
  thsrFavoriteManager: {
    name: "thsrFavoriteManagerKey",
    type: "record",
    decode: ThsrFavoriteManager.fromJson,
    whenAbsent: () => new ThsrFavoriteManager(),
  } satisfies StoredKey<ThsrFavoriteManager>,
  /** The widgets' settings; an unreadable text reads as the default settings. */
  widgetConfig: {
    name: "widgetConfigKey",
    type: "record",
    decode: WidgetConfig.fromJson,
    whenAbsent: () => new WidgetConfig(),
  } satisfies StoredKey<WidgetConfig>,
  /** The departure reminders set, of both operators. */
  departureReminders: {
    name: "departureRemindersKey",
    type: "record",
    decode: ReminderList.fromJson,
    whenAbsent: () => new ReminderList(),
  } satisfies StoredKey<ReminderList>,
};
