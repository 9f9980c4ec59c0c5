import type { BackgroundWidgetPlatform } from "./BackgroundWidgetPlatform";
import { ConsoleDebugLog } from "./ConsoleDebugLog";
import { FetchHttpClient } from "./FetchHttpClient";
import { WebWidgetBridge } from "./WebWidgetBridge";
import { WebWorkerHost } from "./WebWorkerHost";

/** For a launcher page of the web build, which runs the widgets' background callback itself. */
export function createBackgroundWidgetPlatform(): BackgroundWidgetPlatform {
  return {
    widgets: new WebWidgetBridge(() => window.localStorage, window.location, window.history),
    http: new FetchHttpClient(),
    workers: new WebWorkerHost(),
    log: new ConsoleDebugLog(),
  };
}
