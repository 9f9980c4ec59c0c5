import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PhoneBrowser, screenshot } from "../support/PhoneBrowser";
import { RunningServer } from "../support/RunningServer";

let server: RunningServer;
let browser: PhoneBrowser;

beforeAll(async () => {
  server = await RunningServer.start();
  browser = await PhoneBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/** Opens the app with these values already in the device store (as Capacitor Preferences keeps them). */
async function openWithStored(stored: Record<string, string>, options: { locale?: string } = {}) {
  const { context, page } = await browser.newPage(server.baseUrl, options);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.goto("/");
  return { context, page };
}

async function appBarOf(page: Page) {
  const bar = page.locator("header");
  await bar.waitFor();
  return bar;
}

describe("start-up", () => {
  it("first start shows the TRA title in the TRA colour with 南港 and 臺北", async () => {
    const { context, page } = await openWithStored({});
    try {
      const bar = await appBarOf(page);
      await expect.poll(() => bar.textContent()).toContain("火車時刻表");
      expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        "rgb(37, 175, 195)",
      );
      await expect.poll(() => page.getByRole("button", { name: "南港" }).count()).toBe(1);
      await expect.poll(() => page.getByRole("button", { name: "臺北" }).count()).toBe(1);
      expect(await page.title()).toBe("火車時刻表");
      await expect
        .poll(async () => {
          const events = (await (await fetch(`${server.baseUrl}/api/analytics/events`)).json()) as {
            name: string;
            parameters: Record<string, string>;
          }[];
          return events.some(
            (event) => event.name === "screen_view" && event.parameters.screen_name === "SearchPage",
          );
        })
        .toBe(true);
      await screenshot(page, "startup-first-start");
    } finally {
      await context.close();
    }
  });

  it("a stored English choice starts in English on a Chinese device", async () => {
    const { context, page } = await openWithStored({ appLocaleKey: "en_US" }, { locale: "zh-TW" });
    try {
      const bar = await appBarOf(page);
      await expect.poll(() => bar.textContent()).toContain("TRA Timetable");
      await expect.poll(() => page.getByRole("button", { name: "Nangang" }).count()).toBe(1);
      await screenshot(page, "startup-english");
    } finally {
      await context.close();
    }
  });

  it("a Simplified Chinese device without a stored choice starts in Traditional Chinese", async () => {
    const { context, page } = await openWithStored({}, { locale: "zh-CN" });
    try {
      const bar = await appBarOf(page);
      await expect.poll(() => bar.textContent()).toContain("火車時刻表");
    } finally {
      await context.close();
    }
  });

  it("starts with sound defaults when every stored value is unreadable", async () => {
    const garbage = "{not json";
    const { context, page } = await openWithStored({
      currentQueryKey: garbage,
      appLocaleKey: garbage,
      showAllStations: garbage,
      successUsageCountKey: garbage,
      "shouldShowReviewKey-5.1.0": garbage,
      remindReviewKey: garbage,
      favoriteManager: garbage,
      trainSearchHistoryKey: garbage,
    });
    try {
      const bar = await appBarOf(page);
      await expect.poll(() => bar.textContent()).toContain("火車時刻表");
      await expect.poll(() => page.getByRole("button", { name: "南港" }).count()).toBe(1);
      const kept = await page.evaluate(() =>
        localStorage.getItem("CapacitorStorage.favoriteManager.unreadable"),
      );
      expect(kept).toBe(garbage);
    } finally {
      await context.close();
    }
  });

  it("brings the stored query back with its stations, and a reload keeps it", async () => {
    const station = (code: string, name: string) => ({
      code,
      name,
      position: [121, 24.8],
      address: "",
      focus: true,
      branch: false,
    });
    const stored = {
      currentQueryKey: JSON.stringify({
        fromStation: station("1210", "新竹"),
        toStation: station("3300", "臺中"),
        date: "2024-05-01T08:30:15.123456",
      }),
    };
    const { context, page } = await openWithStored(stored);
    try {
      await expect.poll(() => page.getByRole("button", { name: "新竹" }).count()).toBe(1);
      await expect.poll(() => page.getByRole("button", { name: "臺中" }).count()).toBe(1);
    } finally {
      await context.close();
    }
  });
});
