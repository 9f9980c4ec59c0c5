import type { Page } from "playwright-core";

/**
 * Opens the favourites from the app bar button of the page shown. The pointer that pressed it would
 * rest on the new screen's widget-guide button, whose hover tooltip stands over the tabs beneath it,
 * so it moves off to the screen's corner, as a hand does once the screen has changed.
 */
export async function openFavorites(page: Page, label = "我的最愛"): Promise<void> {
  await page.getByRole("button", { name: label }).click();
  await page.getByRole("heading", { name: label }).waitFor();
  const height = page.viewportSize()?.height ?? 0;
  await page.mouse.move(0, Math.max(0, height - 1));
}
