/*
 * Lets a test play the native side of the App plugin: it fires URL opens and pauses, and these run
 * the registered listeners synchronously.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type { AppUrlPlugin } from "./AppUrlPlugin";

/**
 * The App plugin's URL events under the test's control. Like the iOS plugin, a URL opened before
 * anyone listens is kept and given to the first listener.
 */
export class FakeAppUrlPlugin implements AppUrlPlugin {
  private readonly urlListeners = new Set<(event: { url: string }) => void>();
  private readonly pauseListeners = new Set<() => void>();
  private readonly keptUrls: string[] = [];

  /**
   * An Error makes getLaunchUrl reject; undefined stands for a start without a URL.
   */
  constructor(private readonly launchUrl?: string | Error) {}

  async getLaunchUrl(): Promise<{ url: string } | undefined> {
    if (this.launchUrl instanceof Error) throw this.launchUrl;
    return this.launchUrl === undefined ? undefined : { url: this.launchUrl };
  }

  addListener(
    eventName: "appUrlOpen",
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: "pause", listener: () => void): Promise<PluginListenerHandle>;
  async addListener(
    eventName: "appUrlOpen" | "pause",
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle> {
    const listeners = eventName === "pause" ? this.pauseListeners : this.urlListeners;
    listeners.add(listener);
    // splice(0) empties the list as it returns it, so a kept URL is delivered once, to the first
    // URL listener, before that listener's handle resolves.
    if (eventName === "appUrlOpen") for (const url of this.keptUrls.splice(0)) listener({ url });
    return { remove: async () => void listeners.delete(listener) };
  }

  get urlListenerCount(): number {
    return this.urlListeners.size;
  }

  open(url: string): void {
    // A URL is kept only while nobody listens; otherwise it goes straight to the listeners and is
    // not stored.
    if (this.urlListeners.size === 0) this.keptUrls.push(url);
    for (const listener of this.urlListeners) listener({ url });
  }

  pause(): void {
    for (const listener of this.pauseListeners) listener();
  }
}
