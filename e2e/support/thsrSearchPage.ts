/*
 * Drives the THSR search screen for the browser tests: the drawer switches the timetable mode,
 * then a route is picked and read back. Both actions return only once the page shows their result,
 * so the caller's next step can follow directly. Picking a route needs the THSR search page on
 * screen first.
 */
import type { Page } from "playwright-core";
import { eventually } from "./eventually";
import { screenOnTop } from "./screenOnTop";

export const appBarTitle = (page: Page) => screenOnTop(page).locator("header h1");
export const thsrPage = (page: Page) => page.getByTestId("thsr-search-page");
const drawerEntry = (page: Page, name: string) =>
  page.locator(".MuiDrawer-paper").getByRole("button", { name });

export async function switchMode(
  page: Page,
  title: "高鐵時刻表" | "火車時刻表" | "THSR Timetable",
): Promise<void> {
  await page.getByRole("button", { name: /^(選單|Menu|メニュー)$/ }).click();
  await drawerEntry(page, title).click();
  await eventually(() => appBarTitle(page).textContent()).toBe(title);
  // The title can change while the drawer is still closing, and a click made then could land on
  // the drawer.
  await eventually(() => page.locator(".MuiDrawer-paper").isVisible()).toBe(false);
}

/** The THSR search page's two station buttons, as shown. */
export async function shownStations(page: Page): Promise<string[]> {
  const buttons = thsrPage(page).getByRole("button");
  // Index 1 is skipped because another button stands between the two stations.
  return [(await buttons.nth(0).textContent()) ?? "", (await buttons.nth(2).textContent()) ?? ""];
}

/** A selection row's name: the station's, with "selected" on the highlighted row. */
export const rowName = (station: string) => new RegExp(`^${station}( selected)?$`);

/** Picks both stations on the selection page, from its left and right lists. */
export async function chooseRoute(page: Page, from: string, to: string): Promise<void> {
  await thsrPage(page).getByRole("button").first().click();
  await page.getByRole("heading", { name: "選擇車站" }).waitFor();
  // The optional suffix in the row's name lets a station that is already highlighted be picked
  // again.
  await page
    .getByRole("group", { name: "departure" })
    .getByRole("button", { name: rowName(from) })
    .click();
  await page
    .getByRole("group", { name: "arrival" })
    .getByRole("button", { name: rowName(to) })
    .click();
  await page.getByRole("button", { name: "確定" }).click();
  await eventually(() => shownStations(page)).toEqual([from, to]);
}
