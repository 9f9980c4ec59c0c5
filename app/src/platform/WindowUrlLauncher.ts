import type { UrlLauncher } from "./UrlLauncher";

/** The native shell hands every address it does not load itself to the system, so a new window is enough. */
export class WindowUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<void> {
    window.open(url, "_blank", "noopener");
  }
}
