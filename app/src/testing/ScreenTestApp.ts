/*
 * Builds fake platform services and registers the app, search history and theme controllers on
 * them, exposing each for a test to drive. All three work from the one fake platform, so history
 * and theme share its store.
 */
import { AppController } from "@/data/AppController";
import { AppThemeController } from "@/data/AppThemeController";
import { ControllerRegistry } from "@/data/ControllerRegistry";
import { SearchHistoryController } from "@/data/SearchHistoryController";
import { StoredValues } from "@/data/StoredValues";
import { FakePlatform, type FakePlatformOptions } from "@/platform/FakePlatform";

/** A registry of the app's TRA controllers on a platform of fakes, of its own for each screen test. */
export class ScreenTestApp {
  readonly platform: FakePlatform;
  /**
   * Rethrows an error handed to the registry, so it is not swallowed here.
   */
  readonly registry = new ControllerRegistry((error) => {
    throw error;
  });
  readonly appController: AppController;
  readonly history: SearchHistoryController;
  readonly theme: AppThemeController;

  constructor(options: FakePlatformOptions = {}) {
    this.platform = new FakePlatform(options);
    const { platform, registry } = this;
    // The platform must exist by now, as each controller takes it or its store. Widget
    // notifications do nothing here.
    this.appController = registry.put(
      AppController,
      new AppController(platform, { liveMapUrl: "https://example.test/live", notifyWidgets: async () => {} }),
      { permanent: true },
    );
    this.history = registry.put(
      SearchHistoryController,
      new SearchHistoryController(platform.store, platform.log),
      {
        permanent: true,
      },
    );
    this.theme = registry.put(
      AppThemeController,
      new AppThemeController(new StoredValues(platform.store, platform.log, "AppThemeController")),
      { permanent: true },
    );
  }
}
