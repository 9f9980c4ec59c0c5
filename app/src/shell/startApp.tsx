import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppSettings } from "@/core/settings/AppSettings";
import type { PlatformServices } from "@/platform/PlatformServices";
import { createStores, startStores } from "@/stores/createStores";
import { installErrorHandlers, reportRenderError } from "./installErrorHandlers";
import { rootAtStart } from "./rootAtStart";

/**
 * Starts the app: the store and the cloud services first (a failure there ends the start before any
 * store exists), then the error handlers, the stores and their loads in their fixed order, and the root.
 */
export async function startApp(platform: PlatformServices, container: HTMLElement) {
  await platform.store.open();
  installErrorHandlers(window, platform.crashReporter);
  const stores = createStores(platform, {
    liveMapUrl: AppSettings.liveMapUrl,
    widgetAppGroup: AppSettings.widgetAppGroup,
  });
  void startStores(stores, platform.frames, (error) =>
    platform.crashReporter.recordError(error, { fatal: false }).catch(() => {}),
  );

  // The first frame is drawn in the stored language, whose table may still be loading.
  await stores.language.applied;
  const root = createRoot(container, {
    onUncaughtError: (error, info) => reportRenderError(platform.crashReporter, error, info.componentStack),
    onCaughtError: (error, info) => reportRenderError(platform.crashReporter, error, info.componentStack),
  });
  // Drawn in this task: a render left to the next one waits behind the task in which the browser
  // writes the code cache of the scripts just run, over 100 ms at a second visit on a slow phone.
  // The first frame drawn before this code ran is in the container: the render replaces it in
  // the same task, so no frame between the two is painted.
  flushSync(() => root.render(rootAtStart(platform, stores)));
}
