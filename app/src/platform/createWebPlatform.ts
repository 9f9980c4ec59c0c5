/*
 * Builds the app's set of platform services for both the browser and the phone shells, choosing
 * between a Capacitor and a browser implementation where the two differ. The HTTP client, the
 * key-value store and the web widget bridge are made first, because services in the returned
 * object are built from them. Remote configuration, for one, works on the same store that the rest
 * of the app receives.
 */
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import { BrowserFrameScheduler } from "./BrowserFrameScheduler";
import { BrowserLocationSource } from "./BrowserLocationSource";
import { BrowserReminderAlerts } from "./BrowserReminderAlerts";
import { BrowserSessionHistory } from "./BrowserSessionHistory";
import { BrowserShareSheet } from "./BrowserShareSheet";
import { BrowserWebViewHost } from "./BrowserWebViewHost";
import { CapacitorBackButton } from "./CapacitorBackButton";
import { CapacitorLocationSource } from "./CapacitorLocationSource";
import { CapacitorPackageInfoSource } from "./CapacitorPackageInfoSource";
import { CapacitorReminderAlerts } from "./CapacitorReminderAlerts";
import { CapacitorShareSheet } from "./CapacitorShareSheet";
import { CapacitorUrlLauncher } from "./CapacitorUrlLauncher";
import { CapacitorWidgetBridge } from "./CapacitorWidgetBridge";
import { ConsoleDebugLog } from "./ConsoleDebugLog";
import { DocumentPageVisibility } from "./DocumentPageVisibility";
import { FetchHttpClient } from "./FetchHttpClient";
import { HttpAnalytics } from "./HttpAnalytics";
import { HttpCrashReporter } from "./HttpCrashReporter";
import { HttpRemoteConfig } from "./HttpRemoteConfig";
import { IndexedDbFileStore } from "./IndexedDbFileStore";
import { IntlDeviceTimeZone } from "./IntlDeviceTimeZone";
import { NavigatorDeviceLocale } from "./NavigatorDeviceLocale";
import type { PlatformServices } from "./PlatformServices";
import { PreferencesKeyValueStore } from "./PreferencesKeyValueStore";
import { RunOnlyKeyValueStore } from "./RunOnlyKeyValueStore";
import { refusesSiteStorage } from "./refusesSiteStorage";
import { ServiceWorkerAppUpdates } from "./ServiceWorkerAppUpdates";
import { WebAssetLoader } from "./WebAssetLoader";
import { WebWidgetBridge } from "./WebWidgetBridge";
import { WebWorkerHost } from "./WebWorkerHost";
import { WindowUrlLauncher } from "./WindowUrlLauncher";

/** The services' addresses, given by the start routine from the build settings. */
export interface WebPlatformAddresses {
  /**
   * Handed to the remote configuration as given, together with the shared client and store.
   */
  readonly remoteConfigUrl: string;
  readonly analyticsSinkUrl: string;
  readonly crashSinkUrl: string;
}

/**
 * Needs a page, as it reads `window` and `document`. Call it once per start: a second call would
 * make separate stores and another widget channel, and would no longer find the launch tap, which
 * the first call takes out of the address.
 */
export function createWebPlatform(addresses: WebPlatformAddresses): PlatformServices {
  const http = new FetchHttpClient();
  // Decides the store below: in a phone shell the storage check is skipped and the preferences
  // store gets no window; a browser that allows storage gets the preferences store with its
  // window; one that refuses gets the run-only store.
  const native = Capacitor.isNativePlatform();
  // A browser that refuses the site's data would end the start at the first read: the app runs on
  // values kept for this run instead, and says so.
  const store =
    native || !refusesSiteStorage(window)
      ? new PreferencesKeyValueStore(native ? undefined : window)
      : new RunOnlyKeyValueStore();
  // Made in a phone shell too, where the Capacitor bridge wraps it. Storage is passed as a
  // function because merely reading `window.localStorage` can throw in a browser that denies it,
  // which would end the start here. The constructor also drops the tap parameter from the address,
  // so this has to come before the session history is built on the same window.
  const webWidgets = new WebWidgetBridge(() => window.localStorage, window.location, window.history);
  // Services without a condition are the same class in both builds. Updates are too, but get false
  // in a phone shell, which makes `onUpdateReady` return before it loads any registration code.
  return {
    store,
    files: new IndexedDbFileStore("railway-kept-files"),
    assets: new WebAssetLoader(),
    http,
    workers: new WebWorkerHost(),
    packageInfo: new CapacitorPackageInfoSource(),
    remoteConfig: new HttpRemoteConfig(http, store, addresses.remoteConfigUrl),
    analytics: new HttpAnalytics(http, addresses.analyticsSinkUrl),
    crashReporter: new HttpCrashReporter(http, addresses.crashSinkUrl),
    log: new ConsoleDebugLog(),
    frames: new BrowserFrameScheduler(),
    visibility: new DocumentPageVisibility(document),
    deviceLocale: new NavigatorDeviceLocale(),
    timeZone: new IntlDeviceTimeZone(),
    backButton: new CapacitorBackButton(),
    sessionHistory: new BrowserSessionHistory(window),
    shareSheet: native ? new CapacitorShareSheet() : new BrowserShareSheet(window),
    urlLauncher: Capacitor.isNativePlatform()
      ? new CapacitorUrlLauncher(AppLauncher)
      : new WindowUrlLauncher(),
    webView: new BrowserWebViewHost(Capacitor.isNativePlatform() ? "any" : window.location.origin),
    location: Capacitor.isNativePlatform() ? new CapacitorLocationSource() : new BrowserLocationSource(),
    widgets: Capacitor.isNativePlatform() ? new CapacitorWidgetBridge(webWidgets, App) : webWidgets,
    updates: new ServiceWorkerAppUpdates(!Capacitor.isNativePlatform()),
    reminderAlerts: native
      ? new CapacitorReminderAlerts(LocalNotifications)
      : new BrowserReminderAlerts(window),
  };
}
