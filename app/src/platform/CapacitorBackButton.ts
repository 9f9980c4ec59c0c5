/*
 * Passes the system back button of the phone shells to two stacks of handlers, overlays before
 * screens. Outside a native shell, subscribing does nothing and handlers are never called.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { BackButton } from "./BackButton";
import { BackPressHandlers } from "./BackPressHandlers";

export class CapacitorBackButton implements BackButton {
  private readonly overlays = new BackPressHandlers();
  private readonly screens = new BackPressHandlers();
  private listening = false;

  onBack(handler: () => void): () => void {
    return this.subscribe(this.overlays, handler);
  }

  onScreenBack(handler: () => void): () => void {
    return this.subscribe(this.screens, handler);
  }

  leaveApp(): void {
    if (Capacitor.isNativePlatform()) void App.minimizeApp();
  }

  private subscribe(handlers: BackPressHandlers, handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    // A single plugin listener serves both stacks; a second one would handle each press twice.
    if (!this.listening) {
      this.listening = true;
      // The stack is chosen at press time, so screens get the press again once the last overlay
      // has unsubscribed.
      void App.addListener("backButton", () =>
        (this.overlays.isEmpty ? this.screens : this.overlays).press(),
      );
    }
    return handlers.add(handler);
  }
}
