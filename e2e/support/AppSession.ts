import type { BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, type TestContext } from "vitest";
import { PhoneBrowser, type PhoneScreen } from "./PhoneBrowser";
import { RunningServer } from "./RunningServer";

type ServerOptions = NonNullable<Parameters<typeof RunningServer.start>[0]>;

/** The service and the phone browser of one test file; every page a test opens is closed after that test. */
export class AppSession {
  private runningServer?: RunningServer;
  private phoneBrowser?: PhoneBrowser;
  private openContexts: BrowserContext[] = [];

  private constructor(private readonly serverOptions: ServerOptions) {}

  /** Called once at a test file's top level, where the hooks it registers apply to the whole file. */
  static forFile(serverOptions: ServerOptions = {}): AppSession {
    const session = new AppSession(serverOptions);
    beforeAll(async () => {
      session.runningServer = await RunningServer.start(serverOptions);
      session.phoneBrowser = await PhoneBrowser.launch();
    });
    afterEach(() => session.closePages());
    afterAll(async () => {
      await session.phoneBrowser?.close();
      await session.runningServer?.stop();
    });
    return session;
  }

  get server(): RunningServer {
    if (!this.runningServer) throw new Error("the server is started in beforeAll");
    return this.runningServer;
  }

  /**
   * A fresh phone showing the app at `path`, with these values already in the device store
   * (as Capacitor Preferences keeps them) and, if given, its clock stopped at `clock`. A test running
   * concurrently with others names itself as `test`, so that only its own phone is closed when it ends;
   * `beforeStart` sees the page before the app's first line runs.
   */
  async open(
    options: {
      stored?: Record<string, string>;
      locale?: string;
      path?: string;
      clock?: Date;
      geolocation?: { latitude: number; longitude: number };
      /** Another screen than the 390 × 844 phone's, such as the same phone zoomed. */
      screen?: PhoneScreen;
      /** A phone that never reloads gains nothing from the app's service worker but its start-up work. */
      serviceWorkers?: "allow" | "block";
      test?: TestContext;
      beforeStart?: (page: Page) => Promise<unknown>;
      /** "commit" returns once the page arrives, for a page whose scripts are held back. */
      waitUntil?: "load" | "commit";
    } = {},
  ): Promise<Page> {
    if (!this.phoneBrowser) throw new Error("the browser is launched in beforeAll");
    const { context, page } = await this.phoneBrowser.newPage(this.server.baseUrl, {
      locale: options.locale,
      geolocation: options.geolocation,
      serviceWorkers: options.serviceWorkers,
      screen: options.screen,
    });
    if (options.test) options.test.onTestFinished(() => context.close());
    else this.openContexts.push(context);
    if (options.clock) await page.clock.setFixedTime(options.clock);
    // Seeded once per phone, so that a reload, or another tab of the same browser, reads what the
    // app itself stored since: a second tab writing the seed again would be a write of its own.
    await context.addInitScript((entries) => {
      if (localStorage.getItem("e2e.seeded")) return;
      localStorage.setItem("e2e.seeded", "1");
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, options.stored ?? {});
    await options.beforeStart?.(page);
    await page.goto(options.path ?? "/", { waitUntil: options.waitUntil });
    return page;
  }

  /** Stops the service while the pages stay open, as a phone losing it would see. */
  async stopServer(): Promise<void> {
    await this.server.stop();
  }

  /** Starts the service again on its old port, where the open pages still look for it. */
  async startServerAgain(): Promise<void> {
    const port = new URL(this.server.baseUrl).port;
    this.runningServer = await RunningServer.start({
      ...this.serverOptions,
      env: { ...this.serverOptions.env, PORT: port },
    });
  }

  private async closePages(): Promise<void> {
    const contexts = this.openContexts;
    this.openContexts = [];
    for (const context of contexts) await context.close();
  }
}
