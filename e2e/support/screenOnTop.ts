import type { Locator, Page } from "playwright-core";

/** The screen on top of the app's stack; the screens beneath stay in the page, hidden. */
export function screenOnTop(page: Page): Locator {
  return page.locator('[data-on-top="true"]');
}
