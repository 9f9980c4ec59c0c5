import type { Page } from "playwright-core";
import { screenshot } from "./PhoneBrowser";

/** A picture once the opening and closing transitions have run. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await screenshot(page, name);
}
