/*
 * Puts the web app through losing and regaining its connection, and checks that a browser would
 * offer to install it. The offline tests follow one order: open online, wait until the app is
 * installed, cut the connection, then reload, so that whatever appears afterwards comes from what
 * the phone keeps. Two of them then go online again and retry from the failure view. The install
 * check stands apart, with a browser profile of its own that it must clean up.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { findChromium } from "../support/findChromium";
import { installedOnce } from "../support/installedOnce";
import { withoutKeptWeek } from "../support/keptWeek";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { HSINCHU, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

/**
 * Both languages are accepted, since one test switches between them and the install check sets no
 * locale.
 */
const searchButton = (page: Page) => page.getByRole("button", { name: /^(查詢|Search)$/ });
const stationButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const storedHistory = (page: Page) =>
  page.evaluate(() => localStorage.getItem("CapacitorStorage.trainSearchHistoryKey"));

// These phones keep no timetable week (its download fails): offline, their screens show the
// failure views; offlineTimetables.test.ts shows what a phone that kept the week answers.
describe("installed web app", () => {
  it("opens offline at the search page, chooses stations and shows favourites; back online it searches", async () => {
    const favorite = { fromStation: TAIPEI, toStation: HSINCHU, date: "2024-05-01T08:30:00.000" };
    const page = await app.open({
      stored: { favoriteManager: JSON.stringify({ querys: [favorite], trainNos: [], stations: [] }) },
      beforeStart: withoutKeptWeek,
    });
    // This has to come before the connection is cut: without an installed service worker the
    // reload below would have nothing to load from.
    await installedOnce(page);

    await page.context().setOffline(true);
    await page.reload();
    await searchButton(page).waitFor();
    await stationButton(page, "臺北").click();
    await page.waitForURL(/\/StationSelectionPage$/);
    await page
      .getByRole("group", { name: "stations" })
      .getByRole("button", { name: "松山", exact: true })
      .click();
    await page.getByRole("button", { name: "確定" }).click();
    await searchButton(page).waitFor();
    await page.getByRole("button", { name: "我的最愛" }).click();
    await page.getByRole("heading", { name: "我的最愛" }).waitFor();
    // The favourite comes from storage and needs no server, so it is listed offline as well.
    await expect.poll(() => page.getByTestId("favorite-row").allTextContents()).toEqual(["臺北 → 新竹"]);
    await screenshot(page, "offline-favorites");
    await page.goBack();

    // The main screen opens offline, but the search itself needs the service and ends in the
    // failure view.
    await searchButton(page).click();
    await page.waitForURL(/\/NonTransferPage$/);
    await expect
      .poll(() => screenOnTop(page).getByText("伺服器連線失敗").count(), { timeout: 15_000 })
      .toBe(1);
    await screenshot(page, "offline-results");

    // Noted while still offline, so that the change awaited at the end can only come from the
    // search that succeeds.
    const before = await storedHistory(page);
    await page.context().setOffline(false);
    await page.getByRole("button", { name: "重新查詢" }).click();
    await expect.poll(() => page.getByTestId("result-row").count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // The station chosen offline has been kept: the retried search runs for it, not for the
    // default one.
    expect(await screenOnTop(page).locator("header h1").textContent()).toBe("南港 → 松山");
    await expect.poll(() => storedHistory(page)).not.toBe(before);
  });

  it("a pushed screen reloaded offline opens with its failure view, never an old timetable; back online Retry fills it", async () => {
    const page = await app.open({ beforeStart: withoutKeptWeek });
    await installedOnce(page);
    await pushScreen(page, "/TrainStationPage", { station: TAIPEI });
    // Rows are seen online first, which gives the count of zero after the reload its meaning. The
    // locator is looked up again at each use and so holds for the reloaded page too.
    const rows = screenOnTop(page).getByTestId("station-row");
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(0);

    await page.context().setOffline(true);
    await page.reload();
    // The heading shows that the pushed screen itself came back after the reload, with its
    // station, and not the main one.
    await screenOnTop(page).getByRole("heading", { name: "臺北車站" }).waitFor();
    await expect
      .poll(() => screenOnTop(page).getByText("伺服器連線失敗").count(), { timeout: 15_000 })
      .toBe(1);
    expect(await rows.count()).toBe(0);

    await page.context().setOffline(false);
    await screenOnTop(page).getByRole("button", { name: "重新查詢" }).click();
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it("switches to English and then Japanese offline, with the texts the service worker keeps", async () => {
    const page = await app.open();
    await installedOnce(page);
    await page.context().setOffline(true);
    await page.reload();
    await searchButton(page).waitFor();
    const title = screenOnTop(page).locator("header h1");
    // The second value is the menu entry as named before the switch: Chinese for the first round,
    // English for the second. The order of the rounds therefore matters.
    for (const [row, menuName, appTitle] of [
      ["English", /^語言 Language/, "TRA Timetable"],
      ["日本語", /^Language/, "台鉄時刻表"],
    ] as const) {
      await page.getByRole("button", { name: /^(選單|Menu)$/ }).click();
      await page.locator(".MuiDrawer-paper").getByRole("button", { name: menuName }).click();
      await page.getByRole("dialog").getByRole("button", { name: row, exact: true }).click();
      await expect.poll(() => title.textContent()).toBe(appTitle);
    }
  });

  it("passes Chromium's installability check with a manifest free of errors", async () => {
    // The check refuses any incognito profile, which every fresh test context is; this one keeps a
    // profile of its own on disk.
    const profile = mkdtempSync(join(tmpdir(), "install-check-"));
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium() });
    try {
      const page = await context.newPage();
      await page.goto(`${app.server.baseUrl}/`);
      await searchButton(page).waitFor();
      // The promise settles once a service worker is active, so the check does not run ahead of
      // the installation.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const cdp = await context.newCDPSession(page);
      // Chromium reports the manifest as it parsed it, with its errors, and the raw text in data.
      const manifest = await cdp.send("Page.getAppManifest");
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? "{}")).toMatchObject({
        display: "standalone",
        theme_color: "#25AFC3",
      });
      const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser is closed before its profile is deleted, as it writes there while it runs.
      // Being in finally, both steps also follow a failed expectation.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
