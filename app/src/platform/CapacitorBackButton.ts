import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { BackButton } from "./BackButton";
import { BackPressHandlers } from "./BackPressHandlers";

export class CapacitorBackButton implements BackButton {
  private readonly handlers = new BackPressHandlers();
  private listening = false;

  onBack(handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    if (!this.listening) {
      this.listening = true;
      void App.addListener("backButton", () => this.handlers.press());
    }
    return this.handlers.add(handler);
  }

  leaveApp(): void {
    if (Capacitor.isNativePlatform()) void App.minimizeApp();
  }
}
