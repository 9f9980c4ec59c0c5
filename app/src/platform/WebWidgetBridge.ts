import type { WidgetBridge, WidgetNames } from "./WidgetBridge";
import {
  isWidgetChannelMessage,
  WIDGET_CHANNEL_NAME,
  WIDGET_LAUNCH_PARAMETER,
  type WidgetChannelMessage,
} from "./WidgetChannelMessage";
import { WidgetSharedStore } from "./WidgetSharedStore";

/**
 * The widget bridge of the web build: the shared store lives in the page's storage under the app
 * group, and the launcher preview (`/widgets.html`) hears redraw requests and sends taps and button
 * URIs over a `BroadcastChannel`. A launcher that opens the app passes its tap in the address.
 */
export class WebWidgetBridge implements WidgetBridge {
  readonly previewPage = "/widgets.html";
  private store: WidgetSharedStore | undefined;
  private readonly channel: BroadcastChannel;
  private launchUri: string | undefined;

  constructor(
    /** Read on use: a browser that denies storage fails the widget writes, not the app's start. */
    private readonly storage: () => Storage,
    page: Location,
    history: History,
  ) {
    this.channel = new BroadcastChannel(WIDGET_CHANNEL_NAME);
    this.launchUri = takeLaunchUri(page, history);
  }

  async setAppGroupId(groupId: string): Promise<void> {
    this.store = new WidgetSharedStore(this.storage(), groupId);
  }

  async saveWidgetData(key: string, value: string): Promise<void> {
    this.sharedStore().write(key, value);
  }

  async getWidgetData(key: string): Promise<string | undefined> {
    return this.sharedStore().read(key);
  }

  async updateWidget(names: WidgetNames): Promise<void> {
    this.post({ type: "redraw", iOSName: names.iOSName, androidName: names.androidName });
  }

  /** Given once: a reload of the opened screen is not a second tap. */
  async initiallyLaunchedFromWidget(): Promise<string | undefined> {
    const uri = this.launchUri;
    this.launchUri = undefined;
    return uri;
  }

  onWidgetClicked(listener: (uri: string) => void): () => void {
    return this.listen("tap", listener);
  }

  async registerInteractivityCallback(callback: (uri: string | undefined) => Promise<void>): Promise<void> {
    this.listen("background", (uri) => void callback(uri));
  }

  private listen(type: "tap" | "background", listener: (uri: string) => void): () => void {
    const onMessage = (event: MessageEvent) => {
      const message: unknown = event.data;
      if (!isWidgetChannelMessage(message) || message.type !== type) return;
      this.post({ type: "received", id: message.id });
      listener(message.uri);
    };
    this.channel.addEventListener("message", onMessage);
    return () => this.channel.removeEventListener("message", onMessage);
  }

  private post(message: WidgetChannelMessage): void {
    this.channel.postMessage(message);
  }

  private sharedStore(): WidgetSharedStore {
    if (this.store === undefined) throw new Error("widget app group not set");
    return this.store;
  }
}

/** Reads the tap URI from the address and drops it there, keeping the router's history entry. */
function takeLaunchUri(page: Location, history: History): string | undefined {
  const url = new URL(page.href);
  const uri = url.searchParams.get(WIDGET_LAUNCH_PARAMETER);
  if (uri === null) return undefined;
  url.searchParams.delete(WIDGET_LAUNCH_PARAMETER);
  history.replaceState(history.state, "", url.href);
  return uri;
}
