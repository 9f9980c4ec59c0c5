import {
  isWidgetChannelMessage,
  WIDGET_CHANNEL_NAME,
  WIDGET_LAUNCH_PARAMETER,
  type WidgetChannelMessage,
} from "./WidgetChannelMessage";
import { WidgetSharedStore } from "./WidgetSharedStore";

/** How long a running app has to confirm a tap or a button URI before the launcher acts alone. */
const RECEIPT_WAIT_MS = 400;

/**
 * The launcher's side of the web build's widget bridge, for the preview page: it reads what the
 * app writes into the shared store, hears the app's redraw requests, and sends taps and button URIs.
 */
export class WebWidgetLauncher {
  readonly store: WidgetSharedStore;
  private readonly channel = new BroadcastChannel(WIDGET_CHANNEL_NAME);
  private readonly receipts = new Map<string, () => void>();
  private nextId = 0;

  constructor(
    groupId: string,
    private readonly appAddress: string,
  ) {
    this.store = new WidgetSharedStore(window.localStorage, groupId);
    this.channel.addEventListener("message", (event: MessageEvent) => {
      const message: unknown = event.data;
      if (isWidgetChannelMessage(message) && message.type === "received") this.receipts.get(message.id)?.();
    });
  }

  /** Calls `listener` with the iOS kind name of each redraw the app asks for. */
  onRedraw(listener: (iOSName: string) => void): void {
    this.channel.addEventListener("message", (event: MessageEvent) => {
      const message: unknown = event.data;
      if (isWidgetChannelMessage(message) && message.type === "redraw") listener(message.iOSName);
    });
  }

  /**
   * Calls `listener` once a write of another tab to the shared store can be read here. The app's
   * redraw request does not wait for its writes to reach this page and may arrive first: a widget
   * drawn only on the request would keep its old payload until the next one.
   */
  onStoreChange(listener: () => void): void {
    window.addEventListener("storage", (event) => {
      // A key of null is the whole storage cleared.
      const ours = event.key === null || this.store.holds(event.key);
      if (event.storageArea === window.localStorage && ours) listener();
    });
  }

  /** A tap goes to the running app; with none running, the app opens with the tap in its address. */
  async tap(uri: string): Promise<void> {
    if (await this.send("tap", uri)) return;
    const address = new URL(this.appAddress, window.location.href);
    address.searchParams.set(WIDGET_LAUNCH_PARAMETER, uri);
    window.open(address.href, "_blank");
  }

  /** Sends a button URI to the running app's background callback; false when no app took it. */
  sendToBackground(uri: string): Promise<boolean> {
    return this.send("background", uri);
  }

  private send(type: "tap" | "background", uri: string): Promise<boolean> {
    const id = `${Date.now()}-${this.nextId++}`;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.receipts.delete(id);
        resolve(false);
      }, RECEIPT_WAIT_MS);
      this.receipts.set(id, () => {
        clearTimeout(timer);
        this.receipts.delete(id);
        resolve(true);
      });
      this.post({ type, id, uri });
    });
  }

  private post(message: WidgetChannelMessage): void {
    this.channel.postMessage(message);
  }
}
