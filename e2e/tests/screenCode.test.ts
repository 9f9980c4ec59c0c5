/*
 * Opens the results screen while its scripts are held back and checks that the app bar, Back and
 * the loading status work without them. The first visit leaves while the code is still held; the
 * second waits for the loading status, releases the scripts and expects result rows. The hold
 * starts after the search page has gone idle, because it can only catch requests made from then
 * on.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

/** Holds back every script the page asks for from now on, as a network too slow to bring them would, until `release`. */
async function holdScripts(page: Page): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  // A held route is neither continued nor aborted, so its request stays pending until `release`.
  // `void` drops the number that `push` returns.
  await page.route("**/static/*.js", (route) => (released ? route.continue() : void held.push(route)));
  return {
    async release() {
      // Set before the held routes go on, so a script asked for in the meantime passes straight
      // through instead of being stranded in `held`.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

describe("a screen whose code is still on its way", () => {
  it("shows its app bar with Back and the loading view at once; Back leaves it, and the screen comes when its code does", async () => {
    // The service worker would answer from its own cache, out of the page's routes.
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU), serviceWorkers: "block" });
    const search = page.getByRole("button", { name: "查詢", exact: true });
    await search.waitFor();
    await page.waitForLoadState("networkidle");
    const scripts = await holdScripts(page);

    await search.click();
    await page.waitForURL(/\/NonTransferPage$/);
    const top = screenOnTop(page);
    await top.getByRole("button", { name: "返回" }).waitFor();
    expect(await top.locator("header").isVisible()).toBe(true);
    expect(await top.getByRole("status").textContent()).toBe("資料讀取中");
    await screenshot(page, "screen-code-on-its-way");

    await top.getByRole("button", { name: "返回" }).click();
    await page.waitForURL(/\/$/);
    await search.waitFor();

    await search.click();
    // The scripts are let go only once the loading view is back, so the rows must replace it on an
    // open screen.
    await top.getByRole("status").waitFor();
    await scripts.release();
    await eventually(() => top.getByTestId("result-row").count()).toBeGreaterThan(0);
    expect(await top.locator("header h1").textContent()).toBe("臺北 → 新竹");
  });
});
