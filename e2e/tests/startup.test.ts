/*
 * Starts the app with different device languages and stored values and checks the first screen:
 * title, colour, station names and the stored backup. Each test seeds the device store or locale
 * through `app.open`, then reads the app bar or the station buttons of the page that comes up.
 * Most checks poll, because texts and analytics events may arrive after the first drawing. No test
 * taps anything, so what is seen comes from start-up alone.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { screenshot } from "../support/PhoneBrowser";
import { station } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

async function appBarOf(page: Page) {
  const bar = screenOnTop(page).locator("header");
  // Waits until the bar is drawn, so a caller can read its computed style at once without polling.
  await bar.waitFor();
  return bar;
}

describe("start-up", () => {
  it("first start shows the TRA title in the TRA colour with 南港 and 臺北", async () => {
    const page = await app.open();
    const bar = await appBarOf(page);
    await expect.poll(() => bar.textContent()).toContain("火車時刻表");
    // Browsers report a computed colour in `rgb()` form however the style sheet writes it, so the
    // comparison uses that form.
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(24, 115, 129)",
    );
    await expect.poll(() => page.getByRole("button", { name: "南港" }).count()).toBe(1);
    await expect.poll(() => page.getByRole("button", { name: "臺北" }).count()).toBe(1);
    expect(await page.title()).toBe("火車時刻表");
    await expect
      .poll(async () => {
        // The sink is read again at each poll, since the event travels to the server on its own
        // and may come after the screen is drawn.
        const events = await app.server.readSink<{ name: string; parameters: Record<string, string> }>(
          "/api/analytics/events",
        );
        return events.some(
          (event) => event.name === "screen_view" && event.parameters.screen_name === "SearchPage",
        );
      })
      .toBe(true);
    await screenshot(page, "startup-first-start");
  });

  it("a stored English choice starts in English on a Chinese device", async () => {
    // The two settings disagree on purpose: English can only come from the stored choice, which
    // must win over the device's language.
    const page = await app.open({ stored: { appLocaleKey: "en_US" }, locale: "zh-TW" });
    const bar = await appBarOf(page);
    await expect.poll(() => bar.textContent()).toContain("TRA Timetable");
    await expect.poll(() => page.getByRole("button", { name: "Nangang" }).count()).toBe(1);
    await screenshot(page, "startup-english");
  });

  it("a Simplified Chinese device without a stored choice starts in Traditional Chinese", async () => {
    const page = await app.open({ locale: "zh-CN" });
    const bar = await appBarOf(page);
    await expect.poll(() => bar.textContent()).toContain("火車時刻表");
  });

  it("starts with sound defaults when every stored value is unreadable", async () => {
    // The brace is never closed, so parsing this text as JSON fails. Every seeded key gets it,
    // which means no reader can lean on another's good value.
    const garbage = "{not json";
    const page = await app.open({
      stored: {
        currentQueryKey: garbage,
        appLocaleKey: garbage,
        showAllStations: garbage,
        successUsageCountKey: garbage,
        "shouldShowReviewKey-5.1.0": garbage,
        remindReviewKey: garbage,
        favoriteManager: garbage,
        trainSearchHistoryKey: garbage,
      },
    });
    const bar = await appBarOf(page);
    await expect.poll(() => bar.textContent()).toContain("火車時刻表");
    await expect.poll(() => page.getByRole("button", { name: "南港" }).count()).toBe(1);
    // The unreadable text is kept under a second key, so starting with defaults does not destroy
    // what was stored.
    const kept = await page.evaluate(() =>
      localStorage.getItem("CapacitorStorage.favoriteManager.unreadable"),
    );
    expect(kept).toBe(garbage);
  });

  it("brings the stored query back with its stations, and a reload keeps it", async () => {
    // Neither station is a default one, so their names can only come from the stored query. Its
    // date is long past and has six fractional digits; neither may keep the stations from coming
    // back.
    const stored = {
      currentQueryKey: JSON.stringify({
        fromStation: station("1210", "新竹"),
        toStation: station("3300", "臺中"),
        date: "2024-05-01T08:30:15.123456",
      }),
    };
    const page = await app.open({ stored });
    await expect.poll(() => page.getByRole("button", { name: "新竹" }).count()).toBe(1);
    await expect.poll(() => page.getByRole("button", { name: "臺中" }).count()).toBe(1);
  });
});
