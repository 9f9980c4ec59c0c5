import type { Page } from "playwright-core";
import { screenOnTop } from "./screenOnTop";

/**
 * Pushes a screen with its arguments as a link in the page would, without a reload: an entry the
 * app did not make, holding the arguments as the screen's codec writes them.
 */
export async function pushScreen(page: Page, path: string, args: unknown): Promise<void> {
  await screenOnTop(page).locator("header").waitFor();
  await page.evaluate(
    ([target, screenArgs]) => {
      window.history.pushState({ args: screenArgs }, "", target as string);
      window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
    },
    [path, args] as const,
  );
}
