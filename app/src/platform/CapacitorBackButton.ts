import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import type { BackButton } from "./BackButton";

export class CapacitorBackButton implements BackButton {
  onBack(handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    const listening: Promise<PluginListenerHandle> = App.addListener("backButton", handler);
    return () => void listening.then((handle) => handle.remove());
  }

  leaveApp(): void {
    if (Capacitor.isNativePlatform()) void App.minimizeApp();
  }
}
