import type { AppLauncherPlugin, OpenURLOptions, OpenURLResult } from "@capacitor/app-launcher";

/** The App Launcher plugin of a phone: it records what it was asked to open and answers as the phone would. */
export class FakeAppLauncherPlugin implements Pick<AppLauncherPlugin, "openUrl"> {
  readonly opened: string[] = [];
  /** Addresses no app of the phone takes: `openUrl` answers not completed. */
  readonly unhandled = new Set<string>();
  /** Set when the shell lacks the plugin: every call rejects. */
  missing = false;

  async openUrl(options: OpenURLOptions): Promise<OpenURLResult> {
    if (this.missing) throw new Error('"AppLauncher" plugin is not implemented on android');
    this.opened.push(options.url);
    return { completed: !this.unhandled.has(options.url) };
  }
}
