/*
 * Checks that two tabs of one browser do not overwrite each other's favourites. twoTabs opens both
 * pages in the same browser context, so they share localStorage while each runs its own copy of
 * the app. A test changes the favourites in one tab, waits until the change is stored, then writes
 * from the other and compares both the stored data and the rows on screen. That wait fixes the
 * order of the two writes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { openFavorites } from "../support/openFavorites";
import { screenshot } from "../support/PhoneBrowser";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";

const app = AppSession.forFile();

const rows = (page: Page) => page.getByTestId("favorite-row");
/**
 * Reduces the stored favourites to names that compare easily, such as "臺北 → 新竹". When nothing has
 * been stored yet, the missing key and the missing lists come out as empty arrays.
 */
const storedFavorites = async (page: Page) => {
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("CapacitorStorage.favoriteManager") ?? "{}"),
  );
  return {
    routes: (stored.querys ?? []).map(
      (route: { fromStation: { name: string }; toStation: { name: string } }) =>
        `${route.fromStation.name} → ${route.toStation.name}`,
    ),
    stations: (stored.stations ?? []).map((station: { name: string }) => station.name),
  };
};

/** The app open in a first tab at the route 臺北 → 新竹, and in a second tab of the same browser. */
async function twoTabs(): Promise<[Page, Page]> {
  const first = await app.open({ stored: routeStored(TAIPEI, HSINCHU) });
  await first.getByRole("button", { name: "查詢", exact: true }).waitFor();
  // A page from the first one's context shares its storage; a page in a context of its own would
  // have separate favourites and prove nothing.
  const second = await first.context().newPage();
  await second.goto("/");
  // The second tab is fully started before a test changes anything, so it begins from the
  // favourites as they were before that change.
  await second.getByRole("button", { name: "查詢", exact: true }).waitFor();
  return [first, second];
}

async function addSearchedRoute(page: Page) {
  await page.getByRole("button", { name: "查詢", exact: true }).click();
  await page.waitForURL(/\/NonTransferPage$/);
  await page.getByRole("button", { name: "加入最愛" }).click();
  // Returns to the search page, where the helpers for the next step expect to find their buttons.
  await page.getByRole("button", { name: "返回" }).click();
}

async function addStation(page: Page, name: string, code: string) {
  await page.getByRole("button", { name: "查詢車站" }).click();
  await page.getByRole("textbox", { name: "請輸入車站名稱或代碼" }).fill(name);
  await page.getByRole("button", { name: `${code} ${name}` }).click();
  await page.getByRole("button", { name: "加入最愛" }).click();
  await page.getByRole("button", { name: "返回" }).click();
}

async function openFavoritesAt(page: Page, tab: "起迄站" | "車站") {
  await openFavorites(page);
  await page.getByRole("tab", { name: tab }).click();
}

describe("the app in two tabs of one browser", () => {
  it("keeps the route added in one tab when the other adds a station after it", async () => {
    const [first, second] = await twoTabs();
    await addSearchedRoute(first);
    // The route must be in storage before the second tab writes, otherwise the test could pass or
    // fail by timing.
    await expect.poll(() => storedFavorites(first)).toEqual({ routes: ["臺北 → 新竹"], stations: [] });
    await addStation(second, "臺北", "1000");

    const both = { routes: ["臺北 → 新竹"], stations: ["臺北"] };
    await expect.poll(() => storedFavorites(second)).toEqual(both);
    for (const page of [first, second]) {
      await openFavoritesAt(page, "起迄站");
      await expect.poll(() => rows(page).allTextContents()).toEqual(["臺北 → 新竹"]);
      await page.getByRole("tab", { name: "車站" }).click();
      await expect.poll(() => rows(page).allTextContents()).toEqual(["臺北"]);
    }
    await screenshot(second, "two-tabs-favorites");
    // Read again after both tabs have shown their favourites, to see that opening the lists did
    // not write an older state back.
    expect(await storedFavorites(first)).toEqual(both);
  });

  it("keeps a route removed in one tab removed when the other, which showed it, adds a station", async () => {
    const [first, second] = await twoTabs();
    await addSearchedRoute(first);
    await openFavoritesAt(second, "起迄站");
    // The second tab has now demonstrably loaded the route, so its later write could bring the
    // route back if it relied on what it had read.
    await expect.poll(() => rows(second).allTextContents()).toEqual(["臺北 → 新竹"]);
    await second.getByRole("button", { name: "返回" }).click();

    await openFavoritesAt(first, "起迄站");
    await rows(first).first().getByRole("button", { name: "刪除" }).click();
    await expect.poll(() => storedFavorites(first)).toEqual({ routes: [], stations: [] });
    await addStation(second, "新竹", "1210");

    await expect.poll(() => storedFavorites(second)).toEqual({ routes: [], stations: ["新竹"] });
    // The first tab has stayed on its favourites page since the removal, so the station has to
    // reach it without a reload.
    await first.getByRole("tab", { name: "車站" }).click();
    await expect.poll(() => rows(first).allTextContents()).toEqual(["新竹"]);
    await openFavoritesAt(second, "起迄站");
    await expect.poll(() => second.getByText("尚未加入任何最愛").count()).toBe(1);
  });
});
