import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { UrlLauncher } from "./UrlLauncher";

/**
 * In the phone shells an address is handed to the system, which opens it in the app made for it:
 * a web page in the phone's browser, a store listing in the store app. A new window of the shell's
 * web view could open inside the app instead, with the app's bridge at the page's reach. Both modes
 * go the same way: the system's choice is the platform's default.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly launcher: Pick<AppLauncherPlugin, "openUrl">) {}

  async open(url: string): Promise<boolean> {
    if (!URL.canParse(url)) return false;
    try {
      return (await this.launcher.openUrl({ url })).completed;
    } catch {
      // No app for the address (Android's ActivityNotFoundException), or a plugin missing from the shell.
      return false;
    }
  }
}
