import type { PluginListenerHandle } from "@capacitor/core";
import type { AppUrlPlugin } from "./AppUrlPlugin";
import type { WidgetBridge, WidgetNames } from "./WidgetBridge";

/**
 * The widget bridge of the phone shells. A widget tap opens the app with its URI (the shells
 * register the scheme), which the App plugin reports as the launch URL or as a URL-open event.
 * The shared store, the redraws and the button callback stay with `widgets`: the shells have no
 * native widget providers yet.
 */
export class CapacitorWidgetBridge implements WidgetBridge {
  /** A phone puts its widgets on the home screen; the web build's preview page is not for it. */
  readonly previewPage = undefined;
  private readonly tapListeners = new Set<(uri: string) => void>();
  private urlOpenHandle: Promise<PluginListenerHandle> | undefined;
  private readonly launchUrl: Promise<string | undefined>;
  private launchUrlGiven = false;
  /**
   * iOS may report the launching URI twice, as the launch URL and as an event kept for the first
   * listener; a copy before the app first leaves the screen is that same launch, not a new tap.
   */
  private launchCopyExpected = true;

  constructor(
    private readonly widgets: WidgetBridge,
    private readonly app: AppUrlPlugin,
  ) {
    this.launchUrl = app.getLaunchUrl().then(
      (launch) => launch?.url,
      () => undefined,
    );
    void app.addListener("pause", () => {
      this.launchCopyExpected = false;
    });
  }

  setAppGroupId(groupId: string): Promise<void> {
    return this.widgets.setAppGroupId(groupId);
  }

  saveWidgetData(key: string, value: string): Promise<void> {
    return this.widgets.saveWidgetData(key, value);
  }

  getWidgetData(key: string): Promise<string | undefined> {
    return this.widgets.getWidgetData(key);
  }

  updateWidget(names: WidgetNames): Promise<void> {
    return this.widgets.updateWidget(names);
  }

  registerInteractivityCallback(callback: (uri: string | undefined) => Promise<void>): Promise<void> {
    return this.widgets.registerInteractivityCallback(callback);
  }

  /** Given once: setting up the tap handling again does not reopen the launching screen. */
  async initiallyLaunchedFromWidget(): Promise<string | undefined> {
    if (this.launchUrlGiven) return undefined;
    this.launchUrlGiven = true;
    return this.launchUrl;
  }

  onWidgetClicked(listener: (uri: string) => void): () => void {
    this.tapListeners.add(listener);
    this.urlOpenHandle ??= this.app.addListener("appUrlOpen", (event) => void this.opened(event.url));
    return () => {
      this.tapListeners.delete(listener);
      if (this.tapListeners.size > 0 || this.urlOpenHandle === undefined) return;
      void this.urlOpenHandle.then((handle) => handle.remove());
      this.urlOpenHandle = undefined;
    };
  }

  private async opened(url: string): Promise<void> {
    if (this.launchCopyExpected && url === (await this.launchUrl)) {
      this.launchCopyExpected = false;
      return;
    }
    for (const listener of this.tapListeners) listener(url);
  }
}
