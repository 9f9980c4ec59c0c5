import { AppSettings } from "@/core/settings/AppSettings";
import { WidgetCatalog } from "@/core/widget/WidgetCatalog";
import { WIDGET_CATALOG_KEY, type WidgetKind } from "@/core/widget/WidgetKinds";
import type { WidgetRefreshContext } from "@/core/widget/WidgetRefreshContext";
import { widgetInteractivityCallback } from "@/core/widget/WidgetRefresher";
import { createBackgroundWidgetPlatform } from "@/platform/createBackgroundWidgetPlatform";
import { WebWidgetLauncher } from "@/platform/WebWidgetLauncher";

/** The size class the preview reports in every URI it sends. */
export const PREVIEW_FAMILY = "medium";

/**
 * What the preview's widgets do on a home screen: read the shared store, write what they show,
 * open the app with a tap and send their buttons' URIs. With no app running to take a button URI,
 * the background callback runs here, as a launcher starts it without the app's screens.
 */
export class LauncherHost {
  private readonly launcher = new WebWidgetLauncher(AppSettings.widgetAppGroup, "/");
  private background: WidgetRefreshContext | undefined;

  onRedraw(listener: (iOSName: string) => void): void {
    this.launcher.onRedraw(listener);
  }

  onStoreChange(listener: () => void): void {
    this.launcher.onStoreChange(listener);
  }

  catalog(): WidgetCatalog {
    const text = this.launcher.store.read(WIDGET_CATALOG_KEY);
    try {
      return text === undefined ? new WidgetCatalog([], [], []) : WidgetCatalog.fromJsonString(text);
    } catch {
      return new WidgetCatalog([], [], []);
    }
  }

  read(key: string): string | undefined {
    return this.launcher.store.read(key);
  }

  /** Shows another entry: remembers the choice and asks for that entry's payload. */
  select(kind: WidgetKind, key: string): Promise<void> {
    this.launcher.store.write(kind.selectionKey, key);
    const query = new URLSearchParams({ type: kind.kind, key, f: PREVIEW_FAMILY });
    return this.runInBackground(`velmora://fetch?${query}`);
  }

  refresh(): Promise<void> {
    return this.runInBackground(`velmora://refresh?f=${PREVIEW_FAMILY}`);
  }

  /** Opens the app at what was tapped: `target` with its query values. */
  tap(target: string, values: Record<string, string>): Promise<void> {
    const query = new URLSearchParams({ ...values, f: PREVIEW_FAMILY });
    return this.launcher.tap(`velmora://${target}?${query}`);
  }

  private async runInBackground(uri: string): Promise<void> {
    if (await this.launcher.sendToBackground(uri)) return;
    await widgetInteractivityCallback(this.backgroundContext(), uri);
  }

  private backgroundContext(): WidgetRefreshContext {
    this.background ??= {
      platform: createBackgroundWidgetPlatform(),
      appGroupId: AppSettings.widgetAppGroup,
    };
    return this.background;
  }
}
