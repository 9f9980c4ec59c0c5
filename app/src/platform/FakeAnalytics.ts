/*
 * Records events and screen views in memory, in two separate lists that tests can read.
 */
import type { Analytics } from "./Analytics";

export class FakeAnalytics implements Analytics {
  readonly events: { name: string; parameters: Record<string, string | number> }[] = [];
  readonly screens: string[] = [];
  /**
   * While set, both calls reject with it and record nothing.
   */
  failWith?: Error;

  async logEvent(name: string, parameters: Record<string, string | number> = {}): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.screens.push(screenName);
  }
}
