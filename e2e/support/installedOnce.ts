import type { Page } from "playwright-core";

/** The first visit installs the service worker; the reload is the first start it serves. */
export async function installedOnce(page: Page): Promise<void> {
  const searchButton = page.getByRole("button", { name: /^(查詢|Search)$/ });
  await searchButton.waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await searchButton.waitFor();
}
