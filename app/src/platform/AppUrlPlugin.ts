import type { PluginListenerHandle } from "@capacitor/core";

/** What the phone shells' widget bridge takes from Capacitor's App plugin: the URIs the app is opened with. */
export interface AppUrlPlugin {
  /** The URI that opened the app, if one did. */
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(
    eventName: "appUrlOpen",
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  /** The app leaves the screen (home button, another app). */
  addListener(eventName: "pause", listener: () => void): Promise<PluginListenerHandle>;
}
