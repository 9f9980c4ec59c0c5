import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { findChromium } from "./findChromium";

const ARTIFACTS_DIR = fileURLToPath(new URL("../artifacts", import.meta.url));

/** One event of a DevTools trace, with the members the benchmarks read. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: { readonly isLoadingMainFrame?: boolean; readonly documentLoaderURL?: string };
  };
}

/** Chromium here: no GPU, and none of its own reaching out (updates, sync, QUIC), which the closed network only fails. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A phone's viewport in CSS pixels, and device pixels per CSS pixel. */
export interface PhoneScreen {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
}

/** A 390 × 844 phone; at 200 % zoom the same phone is 195 × 422 CSS pixels at 4 device pixels each. */
export const PHONE_SCREEN: PhoneScreen = { width: 390, height: 844, deviceScaleFactor: 2 };

/** Chromium at a phone's viewport; a fresh context per test keeps each test's storage its own. */
export class PhoneBrowser {
  private constructor(private readonly browser: Browser) {}

  static async launch(): Promise<PhoneBrowser> {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    return new PhoneBrowser(browser);
  }

  async newPage(
    baseUrl: string,
    options: {
      locale?: string;
      geolocation?: { latitude: number; longitude: number };
      serviceWorkers?: "allow" | "block";
      screen?: PhoneScreen;
    } = {},
  ): Promise<{ context: BrowserContext; page: Page }> {
    const screen = options.screen ?? PHONE_SCREEN;
    const context = await this.browser.newContext({
      baseURL: baseUrl,
      viewport: { width: screen.width, height: screen.height },
      deviceScaleFactor: screen.deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? "zh-TW",
      timezoneId: "Asia/Taipei",
      serviceWorkers: options.serviceWorkers ?? "allow",
      // A device position means the user has let the app have it.
      ...(options.geolocation && { geolocation: options.geolocation, permissions: ["geolocation"] }),
    });
    const page = await context.newPage();
    return { context, page };
  }

  /** A DevTools timeline trace of `page` while `run` runs, taken through the protocol, not in the page. */
  async trace<T>(page: Page, run: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
    await this.browser.startTracing(page, {
      categories: [
        "toplevel",
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "loading",
        "blink.user_timing",
      ],
    });
    const result = await run().catch(async (error: unknown) => {
      await this.browser.stopTracing();
      throw error;
    });
    const trace = JSON.parse((await this.browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    return { result, events: trace.traceEvents };
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

/** Keeps a picture of the page as a test artefact (e2e/artifacts/NAME.png). */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = `${ARTIFACTS_DIR}/${name}.png`;
  await page.screenshot({ path });
  return path;
}
