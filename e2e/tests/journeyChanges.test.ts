import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { routeStored, station, TAIPEI } from "../support/StationJson";
import { minutesOf, taipeiDay } from "../support/taipeiClock";

/** A morning on the service and on the phone alike, so that the journeys listed run on one day. */
const MORNING = new Date(`${taipeiDay()}T08:00:00+08:00`);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: MORNING.toISOString() } });

/** A leg as its row reads: "區間4711 08:10 → 08:50菁桐 往 瑞芳". */
const LEG_TEXT = /(\d{2}:\d{2}) → (\d{2}:\d{2})(.+) 往 (.+)$/;

describe("changes at a glance", () => {
  it("a journey with changes says how many, and where each is with its wait, tight ones in words", async () => {
    const page = await app.open({
      stored: routeStored(station("7336", "菁桐"), TAIPEI),
      path: "/NonTransferPage",
      clock: MORNING,
    });
    await page.getByRole("button", { name: "查詢轉乘" }).click();
    const item = page.getByTestId("transfer-item").first();
    await eventually(() => item.getByTestId("transfer-leg").count()).toBeGreaterThan(1);
    const legs = (await item.getByTestId("transfer-leg").allTextContents()).map((text) => {
      const match = LEG_TEXT.exec(text);
      if (!match) throw new Error(`a leg reads "${text}"`);
      return { departure: match[1], arrive: match[2], to: match[4] };
    });
    expect(await item.getByTestId("transfer-count").textContent()).toBe(`轉乘 ${legs.length - 1} 次`);
    const expected = legs.slice(1).map((next, index) => {
      const wait = minutesOf(next.departure) - minutesOf(legs[index].arrive);
      return `${legs[index].to} 轉乘 ${wait} 分${wait < 6 ? "轉乘時間短" : ""}`;
    });
    expect(await item.getByTestId("transfer-change").allTextContents()).toEqual(expected);
    await screenshot(page, "transfer-changes");
  });
});
