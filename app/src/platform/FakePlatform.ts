/*
 * Builds a full set of platform services from fakes and in-memory stores, for code that takes
 * PlatformServices. Parts that need no option are created with the fields; the constructor then
 * makes those that depend on the options. Each instance creates its own parts, and a test drives
 * or inspects them through the same object it hands to the code under test.
 */
import { FakeAnalytics } from "./FakeAnalytics";
import { FakeAppUpdates } from "./FakeAppUpdates";
import { FakeAssetLoader } from "./FakeAssetLoader";
import { FakeBackButton } from "./FakeBackButton";
import { FakeCrashReporter } from "./FakeCrashReporter";
import { FakeDebugLog } from "./FakeDebugLog";
import { FakeDeviceLocale } from "./FakeDeviceLocale";
import { FakeDeviceTimeZone } from "./FakeDeviceTimeZone";
import { FakeFrameScheduler } from "./FakeFrameScheduler";
import { FakeHttpClient } from "./FakeHttpClient";
import { FakeLocationSource } from "./FakeLocationSource";
import { FakePackageInfoSource } from "./FakePackageInfoSource";
import { FakePageVisibility } from "./FakePageVisibility";
import { FakeReminderAlerts } from "./FakeReminderAlerts";
import { FakeRemoteConfig } from "./FakeRemoteConfig";
import { FakeShareSheet } from "./FakeShareSheet";
import { FakeUrlLauncher } from "./FakeUrlLauncher";
import { FakeWebViewHost } from "./FakeWebViewHost";
import { FakeWidgetBridge } from "./FakeWidgetBridge";
import { MemoryFileStore } from "./MemoryFileStore";
import { MemoryKeyValueStore } from "./MemoryKeyValueStore";
import { MemorySessionHistory } from "./MemorySessionHistory";
import type { PlatformServices } from "./PlatformServices";
import { RefusingKeyValueStore } from "./RefusingKeyValueStore";
import { RunOnlyKeyValueStore } from "./RunOnlyKeyValueStore";
import { SameThreadWorkerHost } from "./SameThreadWorkerHost";

/**
 * Starting conditions of the device; an option left out falls to the default of the part it is
 * passed to.
 */
export interface FakePlatformOptions {
  stored?: Record<string, string>;
  assets?: Record<string, string>;
  remote?: Record<string, string>;
  version?: string;
  /** The device refuses every store write and every kept file, as a full or locked storage does. */
  refuseWrites?: boolean;
  /** The device refused its storage altogether: the start runs on values kept for this run. */
  storageRefused?: boolean;
}

/** A whole platform of fakes whose parts tests can reach with their concrete types. */
export class FakePlatform implements PlatformServices {
  /**
   * The type covers all three stores the constructor may choose, so tests use the same members
   * whichever one is in place.
   */
  readonly store: MemoryKeyValueStore;
  readonly files: MemoryFileStore;
  readonly assets: FakeAssetLoader;
  readonly http = new FakeHttpClient();
  readonly workers = new SameThreadWorkerHost();
  readonly packageInfo: FakePackageInfoSource;
  readonly remoteConfig: FakeRemoteConfig;
  readonly analytics = new FakeAnalytics();
  readonly crashReporter = new FakeCrashReporter();
  readonly log = new FakeDebugLog();
  /**
   * Work handed to it waits until the test calls `drawFrame`; work scheduled during that call
   * waits for the next one.
   */
  readonly frames = new FakeFrameScheduler();
  readonly visibility = new FakePageVisibility();
  readonly deviceLocale = new FakeDeviceLocale();
  /**
   * Reports "Asia/Taipei" until a test changes its `zone` or sets a `failure`.
   */
  readonly timeZone = new FakeDeviceTimeZone();
  readonly backButton = new FakeBackButton();
  readonly sessionHistory = new MemorySessionHistory();
  readonly shareSheet = new FakeShareSheet();
  readonly urlLauncher = new FakeUrlLauncher();
  readonly location = new FakeLocationSource();
  readonly widgets = new FakeWidgetBridge();
  readonly webView = new FakeWebViewHost();
  readonly updates = new FakeAppUpdates();
  readonly reminderAlerts = new FakeReminderAlerts();

  constructor(options: FakePlatformOptions = {}) {
    // The order matters: `storageRefused` wins over `refuseWrites`, and `stored` is then not used.
    // With `{ storageRefused: true, stored: { a: "1" } }` the store is created without that entry,
    // while `{ refuseWrites: true, stored: { a: "1" } }` passes it to the refusing store.
    this.store = options.storageRefused
      ? new RunOnlyKeyValueStore()
      : options.refuseWrites
        ? new RefusingKeyValueStore(options.stored)
        : new MemoryKeyValueStore(options.stored);
    // Depends on `refuseWrites` alone; `storageRefused` changes the key-value store but not the
    // files.
    this.files = new MemoryFileStore(options.refuseWrites);
    this.assets = new FakeAssetLoader(options.assets);
    this.remoteConfig = new FakeRemoteConfig(options.remote);
    this.packageInfo = new FakePackageInfoSource(options.version);
  }
}
