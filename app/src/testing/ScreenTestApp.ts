import type { WeatherApiService } from "@/core/weather/WeatherApiService";
import { FakePlatform, type FakePlatformOptions } from "@/platform/FakePlatform";
import type { AppStores } from "@/stores/AppStores";
import { createStores, startStores } from "@/stores/createStores";

/** The app's stores on a platform of fakes, started as the app starts them, of its own for each screen test. */
export class ScreenTestApp {
  readonly platform: FakePlatform;
  readonly stores: AppStores;
  /** Settles once the stores' start-up loads have (a failing one fails the test). */
  readonly started: Promise<void>;

  constructor(options: FakePlatformOptions & { weatherApi?: WeatherApiService } = {}) {
    this.platform = new FakePlatform(options);
    this.stores = createStores(this.platform, {
      liveMapUrl: "https://example.test/live",
      widgetAppGroup: "group.test",
      weatherApi: options.weatherApi,
    });
    this.started = startStores(this.stores, this.platform.frames, (error) => {
      throw error;
    });
  }
}
