/*
 * Holds the app's remotely controlled values as observables that start at usable defaults. `fetch`
 * hands settings and defaults to the service, waits a limited time for it to activate new values,
 * then lets `apply` read them one by one. Each value is parsed before its own action assigns it,
 * so a failure leaves earlier values applied and later ones as they were.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { AppVersion } from "@/core/remoteConfig/AppVersion";
import { RemoteMenu } from "@/core/remoteConfig/RemoteMenu";
import { isNewerVersion } from "@/core/remoteConfig/VersionComparison";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { withTimeout } from "@/core/utils/withTimeout";
import type { RemoteConfig } from "@/platform/RemoteConfig";
import { LiveMapConfig } from "./LiveMapConfig";

/**
 * Used twice: as the service's own setting and as the limit around the call, so a service that
 * never answers still lets `fetch` end.
 */
const FETCH_TIMEOUT_MS = 60_000;
const MINIMUM_FETCH_INTERVAL_MS = 600_000;

/** The values taken from the remote configuration; until it answers they keep their defaults. */
export class RemoteConfigStore {
  appVersion: AppVersion | undefined = undefined;
  hasNewVersion = false;
  liveMapEnabled = true;
  liveMapUrl: string;
  remoteMenu = new RemoteMenu();

  constructor(
    private readonly config: RemoteConfig,
    defaultLiveMapUrl: string,
  ) {
    this.liveMapUrl = defaultLiveMapUrl;
    makeObservable(this, {
      appVersion: observableRef,
      hasNewVersion: observable,
      liveMapEnabled: observable,
      liveMapUrl: observable,
      remoteMenu: observableRef,
    });
  }

  /** Fetches and applies the configuration; the first failure ends it silently, keeping what is not yet set. */
  async fetch(installedVersion: string): Promise<void> {
    const config = this.config;
    try {
      await config.setConfigSettings({
        fetchTimeoutMs: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
      });
      // Set before fetching, so they are in place even if nothing arrives; the live map default
      // carries the store's current url.
      await config.setDefaults({
        app_menu: JSON.stringify(new RemoteMenu().toJson()),
        live_map_config: JSON.stringify({ enabled: true, url: this.liveMapUrl }),
      });
      await withTimeout(config.fetchAndActivate(), FETCH_TIMEOUT_MS);
      // Bound because `apply` calls it as a plain function, where the method would lose its
      // `this`.
      this.apply(config.getString.bind(config), installedVersion);
    } catch {
      // Remote configuration never reaches the user; the defaults stay.
    }
  }

  private apply(read: (key: string) => string, installedVersion: string): void {
    const appVersion = AppVersion.fromJson(asObject(parseJsonText(read("app_version"))));
    action(() => {
      this.appVersion = appVersion;
    })();
    const menu = RemoteMenu.fromJson(asObject(parseJsonText(read("app_menu"))));
    action(() => {
      this.remoteMenu = menu;
    })();
    // The current values go in as the fallback: '{"enabled":false}' turns the map off and keeps
    // the url.
    const liveMap = LiveMapConfig.apply(read("live_map_config"), {
      enabled: this.liveMapEnabled,
      url: this.liveMapUrl,
    });
    action(() => {
      this.liveMapEnabled = liveMap.enabled;
      this.liveMapUrl = liveMap.url;
    })();
    // Undefined leaves the flag untouched; installed 5.1.0 against published 5.1.1 gives true.
    const newer = isNewerVersion(installedVersion, appVersion.v);
    if (newer !== undefined) {
      action(() => {
        this.hasNewVersion = newer;
      })();
    }
  }
}
