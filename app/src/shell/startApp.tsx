import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";
import { AppSettings } from "@/core/settings/AppSettings";
import { WeatherApiService } from "@/core/weather/WeatherApiService";
import type { PlatformServices } from "@/platform/PlatformServices";
import { AppController } from "@/stores/AppController";
import { AppThemeController } from "@/stores/AppThemeController";
import type { ControllerRegistry } from "@/stores/ControllerRegistry";
import { LanguageChoice } from "@/stores/LanguageChoice";
import { SearchHistoryController } from "@/stores/SearchHistoryController";
import { StoredValues } from "@/stores/StoredValues";
import { WeatherController } from "@/stores/WeatherController";
import { WidgetService } from "@/stores/WidgetService";
import { AppRoot } from "./AppRoot";
import { startModeOf } from "./appRoutes";
import { installErrorHandlers, reportRenderError } from "./installErrorHandlers";
import { MainScreenState } from "./MainScreenState";

/**
 * Starts the app: the store and the cloud services first (a failure there ends the start before any
 * controller exists), then the error handlers, the controllers in their fixed order, and the root.
 */
export async function startApp(
  platform: PlatformServices,
  registry: ControllerRegistry,
  container: HTMLElement,
) {
  await platform.store.open();
  installErrorHandlers(window, platform.crashReporter);
  registry.onInitFailure = (error) =>
    platform.crashReporter.recordError(error, { fatal: false }).catch(() => {});

  registry.put(
    AppController,
    new AppController(platform, {
      liveMapUrl: AppSettings.liveMapUrl,
      notifyWidgets: () => registry.find(WidgetService).refreshAll(),
    }),
    { permanent: true },
  );
  registry.put(SearchHistoryController, new SearchHistoryController(platform.store, platform.log), {
    permanent: true,
  });
  registry.put(
    AppThemeController,
    new AppThemeController(new StoredValues(platform.store, platform.log, "AppThemeController")),
    { permanent: true },
  );
  registry.put(
    WeatherController,
    new WeatherController(new WeatherApiService({ http: platform.http, timeZone: platform.timeZone })),
  );
  registry.put(
    WidgetService,
    new WidgetService(platform, registry.find(AppController), { appGroupId: AppSettings.widgetAppGroup }),
    { permanent: true },
  );

  i18n.setLocale(AppLocale.resolve(LanguageChoice.storedCode(platform), platform.deviceLocale.current()));
  platform.sessionHistory.keepMainScreenBeneath();
  // A THSR screen reloaded or opened from a link comes in its colour, over the THSR search page.
  const mainScreen = new MainScreenState();
  const appController = registry.find(AppController);
  appController.setTabIndex(startModeOf(window.location.pathname));
  mainScreen.updateMainColor(appController.getCurrentColor());
  const root = createRoot(container, {
    onUncaughtError: (error, info) => reportRenderError(platform.crashReporter, error, info.componentStack),
    onCaughtError: (error, info) => reportRenderError(platform.crashReporter, error, info.componentStack),
  });
  // Drawn in this task: a render left to the next one waits behind the task in which the browser
  // writes the code cache of the scripts just run, over 100 ms at a second visit on a slow phone.
  flushSync(() => root.render(<AppRoot platform={platform} registry={registry} mainScreen={mainScreen} />));
}
