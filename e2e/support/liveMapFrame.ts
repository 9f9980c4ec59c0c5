import type { FrameLocator, Page } from "playwright-core";

const MAP = 'iframe[title="列車即時動態"]';

/** The live map page inside the app's map screen. */
export const mapFrame = (page: Page): FrameLocator => page.frameLocator(MAP);

/** The address the map page was loaded with, as the app built it. */
export async function mapAddress(page: Page): Promise<URL> {
  const frame = page.locator(MAP);
  await frame.waitFor();
  return new URL((await frame.getAttribute("src")) ?? "");
}
