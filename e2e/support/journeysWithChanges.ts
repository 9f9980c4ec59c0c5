import type { Locator, Page } from "playwright-core";
import type { AppSession } from "./AppSession";
import { eventually } from "./eventually";
import { routeStored, station, TAIPEI } from "./StationJson";

/** A leg of a journey as its row reads: "區間4711 08:10 → 08:50菁桐 往 瑞芳". */
const LEG_TEXT = /^(.*?)(\d{2}:\d{2}) → (\d{2}:\d{2})(.+) 往 (.+)$/;

/** The legs of a journey's card, in order: the train's type and number as read, times and stations. */
export async function journeyLegs(item: Locator) {
  return (await item.getByTestId("transfer-leg").allTextContents()).map((text) => {
    const match = LEG_TEXT.exec(text);
    if (!match) throw new Error(`a leg reads "${text}"`);
    return { train: match[1], departure: match[2], arrive: match[3], from: match[4], to: match[5] };
  });
}

/**
 * A phone at `clock` showing the journeys with changes 菁桐 → 臺北 (a branch line: every journey
 * changes), and the first journey's card once it has its legs.
 */
export async function openJourneysWithChanges(
  app: AppSession,
  clock: Date,
): Promise<{ page: Page; item: Locator }> {
  const page = await app.open({
    stored: routeStored(station("7336", "菁桐"), TAIPEI),
    path: "/NonTransferPage",
    clock,
  });
  await page.getByRole("button", { name: "查詢轉乘" }).click();
  const item = page.getByTestId("transfer-item").first();
  await eventually(() => item.getByTestId("transfer-leg").count()).toBeGreaterThan(1);
  return { page, item };
}
