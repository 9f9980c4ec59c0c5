import type { Page, Route } from "playwright-core";

/** Where the service offers the week the app keeps. */
const WEEK_DOWNLOAD = "**/api/timetable-week";

/** The kept week's lines of a page's debug log (its console), from the moment this is called on. */
export function keptWeekLog(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("KeptWeekStore: ")) lines.push(message.text());
  });
  return lines;
}

/** A phone that never gets the week: its download fails as without network, so it keeps none. */
export async function withoutKeptWeek(page: Page): Promise<void> {
  await page.context().route(WEEK_DOWNLOAD, (route) => route.abort("internetdisconnected"));
}

/** A phone that gets the week's download with this body in place of the service's. */
export async function weekDownloadAnswered(page: Page, body: (real: string) => string): Promise<void> {
  await page.context().route(WEEK_DOWNLOAD, async (route: Route) => {
    const real = await route.fetch();
    await route.fulfill({ status: 200, contentType: "application/json", body: body(await real.text()) });
  });
}

/** Makes the page's IndexedDB refuse every write, as a device whose storage is full does. */
export async function refusingStorage(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
}
