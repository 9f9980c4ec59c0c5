import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { BackButton } from "./BackButton";

/** The phone's back button; in a browser there is none, and Back is the session history's. */
export class CapacitorBackButton implements BackButton {
  onPress(handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    const listening = App.addListener("backButton", handler);
    return () => void listening.then((listener) => listener.remove());
  }

  leaveApp(): void {
    if (Capacitor.isNativePlatform()) void App.minimizeApp();
  }
}
