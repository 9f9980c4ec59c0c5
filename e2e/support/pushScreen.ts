import type { Page } from "playwright-core";
import { screenOnTop } from "./screenOnTop";

/** Pushes a screen with its navigation state, as the app's own navigation does, without a reload. */
export async function pushScreen(page: Page, path: string, state: unknown): Promise<void> {
  await screenOnTop(page).locator("header").waitFor();
  await page.evaluate(
    ([target, navigationState]) => {
      window.history.pushState({ usr: navigationState, key: target, idx: 1 }, "", target as string);
      window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
    },
    [path, state] as const,
  );
}
