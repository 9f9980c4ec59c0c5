import type { Locator, Page } from "playwright-core";

/**
 * The screen on top of the app's stack; the screens beneath stay in the page, hidden. Not the first
 * frame's picture of it, drawn before the app's code runs and taking no taps (inert).
 */
export function screenOnTop(page: Page): Locator {
  return page.locator('[data-on-top="true"]:not([inert] *)');
}
