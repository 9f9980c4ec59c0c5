import { Capacitor } from "@capacitor/core";
import { AppSettings } from "@/settings/AppSettings";
import { BrowserFrameScheduler } from "./BrowserFrameScheduler";
import { BrowserLocationSource } from "./BrowserLocationSource";
import { CapacitorBackButton } from "./CapacitorBackButton";
import { CapacitorLocationSource } from "./CapacitorLocationSource";
import { CapacitorPackageInfoSource } from "./CapacitorPackageInfoSource";
import { CapacitorShareSheet } from "./CapacitorShareSheet";
import { ConsoleDebugLog } from "./ConsoleDebugLog";
import { FetchHttpClient } from "./FetchHttpClient";
import { HttpAnalytics } from "./HttpAnalytics";
import { HttpCrashReporter } from "./HttpCrashReporter";
import { HttpRemoteConfig } from "./HttpRemoteConfig";
import { IntlDeviceTimeZone } from "./IntlDeviceTimeZone";
import { NavigatorDeviceLocale } from "./NavigatorDeviceLocale";
import type { PlatformServices } from "./PlatformServices";
import { PreferencesKeyValueStore } from "./PreferencesKeyValueStore";
import { WebAssetLoader } from "./WebAssetLoader";
import { WebWidgetBridge } from "./WebWidgetBridge";
import { WindowUrlLauncher } from "./WindowUrlLauncher";
import { WorkerHtmlPageParser } from "./WorkerHtmlPageParser";

export function createWebPlatform(): PlatformServices {
  const http = new FetchHttpClient();
  const store = new PreferencesKeyValueStore();
  return {
    store,
    assets: new WebAssetLoader(),
    http,
    htmlParser: new WorkerHtmlPageParser(),
    packageInfo: new CapacitorPackageInfoSource(),
    remoteConfig: new HttpRemoteConfig(http, store, AppSettings.remoteConfigUrl),
    analytics: new HttpAnalytics(http, AppSettings.analyticsSinkUrl),
    crashReporter: new HttpCrashReporter(http, AppSettings.crashSinkUrl),
    log: new ConsoleDebugLog(),
    frames: new BrowserFrameScheduler(),
    deviceLocale: new NavigatorDeviceLocale(),
    timeZone: new IntlDeviceTimeZone(),
    backButton: new CapacitorBackButton(),
    shareSheet: new CapacitorShareSheet(),
    urlLauncher: new WindowUrlLauncher(),
    location: Capacitor.isNativePlatform() ? new CapacitorLocationSource() : new BrowserLocationSource(),
    widgets: new WebWidgetBridge(() => window.localStorage, window.location, window.history),
  };
}
