import type { AppUpdates } from "./AppUpdates";

/** Updates announced by the test; counts the reloads asked for. */
export class FakeAppUpdates implements AppUpdates {
  private readonly listeners: (() => void)[] = [];
  applied = 0;

  onUpdateReady(listener: () => void): void {
    this.listeners.push(listener);
  }

  async applyUpdate(): Promise<void> {
    this.applied += 1;
  }

  announce(): void {
    for (const listener of this.listeners) listener();
  }
}
