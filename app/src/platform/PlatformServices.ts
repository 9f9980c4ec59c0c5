/*
 * Gathers the platform facilities into one object, so that code taking it depends on their types
 * and not on a browser or phone API. The imports are type-only, so importing this module loads no
 * implementation. A test can fill a field with an in-memory one, such as `MemoryKeyValueStore` for
 * `store`.
 */
import type { Analytics } from "./Analytics";
import type { AppUpdates } from "./AppUpdates";
import type { AssetLoader } from "./AssetLoader";
import type { BackButton } from "./BackButton";
import type { CrashReporter } from "./CrashReporter";
import type { DebugLog } from "./DebugLog";
import type { DeviceLocale } from "./DeviceLocale";
import type { DeviceTimeZone } from "./DeviceTimeZone";
import type { FrameScheduler } from "./FrameScheduler";
import type { HttpClient } from "./HttpClient";
import type { KeptFileStore } from "./KeptFileStore";
import type { KeyValueStore } from "./KeyValueStore";
import type { LocationSource } from "./LocationSource";
import type { PackageInfoSource } from "./PackageInfo";
import type { PageVisibility } from "./PageVisibility";
import type { ReminderAlerts } from "./ReminderAlerts";
import type { RemoteConfig } from "./RemoteConfig";
import type { SessionHistory } from "./SessionHistory";
import type { ShareSheet } from "./ShareSheet";
import type { UrlLauncher } from "./UrlLauncher";
import type { WebViewHost } from "./WebViewHost";
import type { WidgetBridge } from "./WidgetBridge";
import type { WorkerHost } from "./WorkerHost";

/** Every platform facility the app uses, each behind its port. */
export interface PlatformServices {
  /**
   * `open` has to settle before the first read: a key not yet loaded reads as undefined, just like
   * an absent one.
   */
  readonly store: KeyValueStore;
  /** Large downloads kept between starts: the timetable week. */
  readonly files: KeptFileStore;
  readonly assets: AssetLoader;
  /**
   * Callers check `status` themselves: a 404 resolves just as a 200 does.
   */
  readonly http: HttpClient;
  readonly workers: WorkerHost;
  readonly packageInfo: PackageInfoSource;
  readonly remoteConfig: RemoteConfig;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  readonly log: DebugLog;
  readonly frames: FrameScheduler;
  /**
   * A listener is given no value and may be called without a change, so it reads `visible` again.
   */
  readonly visibility: PageVisibility;
  readonly deviceLocale: DeviceLocale;
  readonly timeZone: DeviceTimeZone;
  readonly backButton: BackButton;
  readonly sessionHistory: SessionHistory;
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly location: LocationSource;
  readonly widgets: WidgetBridge;
  /**
   * A page check has three outcomes, and `notAsked` is not a failure: the frame may still load the
   * page.
   */
  readonly webView: WebViewHost;
  readonly updates: AppUpdates;
  /** The notifications of the departure reminders. */
  readonly reminderAlerts: ReminderAlerts;
}
