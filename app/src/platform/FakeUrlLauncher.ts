/*
 * Records the URLs it is asked to open, together with their launch mode, instead of leaving the
 * app.
 */
import type { UrlLauncher } from "./UrlLauncher";
import type { UrlLaunchMode } from "./UrlLaunchMode";

export class FakeUrlLauncher implements UrlLauncher {
  readonly launches: { url: string; mode: UrlLaunchMode }[] = [];
  /** Addresses this device cannot open; `open` answers false for them. */
  readonly refused = new Set<string>();

  get opened(): string[] {
    return this.launches.map((launch) => launch.url);
  }

  async open(url: string, mode: UrlLaunchMode = "platformDefault"): Promise<boolean> {
    // A refused address is not recorded, so it never shows up in opened.
    if (this.refused.has(url)) return false;
    this.launches.push({ url, mode });
    return true;
  }
}
