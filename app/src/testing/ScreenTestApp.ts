import { FakePlatform, type FakePlatformOptions } from "@/platform/FakePlatform";
import { AppController } from "@/stores/AppController";
import { AppThemeController } from "@/stores/AppThemeController";
import { ControllerRegistry } from "@/stores/ControllerRegistry";
import { SearchHistoryController } from "@/stores/SearchHistoryController";
import { StoredValues } from "@/stores/StoredValues";

/** A registry of the app's TRA controllers on a platform of fakes, of its own for each screen test. */
export class ScreenTestApp {
  readonly platform: FakePlatform;
  readonly registry = new ControllerRegistry((error) => {
    throw error;
  });
  readonly appController: AppController;
  readonly history: SearchHistoryController;
  readonly theme: AppThemeController;

  constructor(options: FakePlatformOptions = {}) {
    this.platform = new FakePlatform(options);
    const { platform, registry } = this;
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
