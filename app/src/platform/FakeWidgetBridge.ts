import type { WidgetBridge, WidgetNames } from "./WidgetBridge";

/** A shared store in memory that records redraws and lets tests send taps and button URIs. */
export class FakeWidgetBridge implements WidgetBridge {
  readonly data = new Map<string, string>();
  /** Every write in order, to check what reached the store first. */
  readonly writes: string[] = [];
  readonly redraws: WidgetNames[] = [];
  /** A phone build's by default; a test of the web build names the preview page. */
  previewPage: string | undefined = undefined;
  appGroupId: string | undefined;
  launchUri: string | undefined;
  interactivityCallback: ((uri: string | undefined) => Promise<void>) | undefined;
  /** Widget kinds (iOS names) whose redraw fails, as before the native side is ready. */
  readonly failingRedraws = new Set<string>();
  failReadsWith: Error | undefined;
  failWritesWith: Error | undefined;
  private readonly tapListeners = new Set<(uri: string) => void>();

  constructor(stored: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(stored)) this.data.set(key, value);
  }

  async setAppGroupId(groupId: string): Promise<void> {
    this.appGroupId = groupId;
  }

  async saveWidgetData(key: string, value: string): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.data.set(key, value);
    this.writes.push(key);
  }

  async getWidgetData(key: string): Promise<string | undefined> {
    if (this.failReadsWith) throw this.failReadsWith;
    return this.data.get(key);
  }

  async updateWidget(names: WidgetNames): Promise<void> {
    if (this.failingRedraws.has(names.iOSName)) throw new Error(`no ${names.iOSName} on this launcher`);
    this.redraws.push(names);
  }

  async initiallyLaunchedFromWidget(): Promise<string | undefined> {
    return this.launchUri;
  }

  onWidgetClicked(listener: (uri: string) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  async registerInteractivityCallback(callback: (uri: string | undefined) => Promise<void>): Promise<void> {
    this.interactivityCallback = callback;
  }

  tap(uri: string): void {
    for (const listener of this.tapListeners) listener(uri);
  }

  /** The stored payload under `key`, parsed. */
  payload(key: string): Record<string, unknown> | undefined {
    const text = this.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
