import type { AppUpdates } from "./AppUpdates";

/**
 * Updates of the web build through its service worker, which keeps the app's files for offline
 * starts. The registration code loads on first use, so the start-up bundle does not carry it; the
 * phone shells ship their files inside the app and register none.
 */
export class ServiceWorkerAppUpdates implements AppUpdates {
  private update: ((reloadPage?: boolean) => Promise<void>) | undefined;

  constructor(private readonly enabled: boolean) {}

  onUpdateReady(listener: () => void): void {
    if (!this.enabled || !("serviceWorker" in navigator)) return;
    void import("virtual:pwa-register").then(({ registerSW }) => {
      this.update = registerSW({ onNeedRefresh: listener });
    });
  }

  async applyUpdate(): Promise<void> {
    await this.update?.(true);
  }
}
