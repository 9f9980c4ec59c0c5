/*
 * Takes a journey with changes from the results and works out from its legs what the item should
 * say about them: how many changes, where, how long the wait, and whether it is called short.
 */
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { journeyLegs, openJourneysWithChanges } from "../support/journeysWithChanges";
import { screenshot } from "../support/PhoneBrowser";
import { minutesOf, taipeiDay } from "../support/taipeiClock";

/** A morning on the service and on the phone alike, so that the journeys listed run on one day. */
const MORNING = new Date(`${taipeiDay()}T08:00:00+08:00`);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: MORNING.toISOString() } });

describe("changes at a glance", () => {
  it("a journey with changes says how many, and where each is with its wait, tight ones in words", async () => {
    const { page, item } = await openJourneysWithChanges(app, MORNING);
    const legs = await journeyLegs(item);
    expect(await item.getByTestId("transfer-count").textContent()).toBe(`轉乘 ${legs.length - 1} 次`);
    // `slice(1)` shifts the index, so `legs[index]` is the leg before `next`. Arriving 09:10 and
    // leaving 09:14 gives 4 minutes and the extra words; from 6 minutes on they are left off.
    const expected = legs.slice(1).map((next, index) => {
      const wait = minutesOf(next.departure) - minutesOf(legs[index].arrive);
      return `${legs[index].to} 轉乘 ${wait} 分${wait < 6 ? "轉乘時間短" : ""}`;
    });
    expect(await item.getByTestId("transfer-change").allTextContents()).toEqual(expected);
    await screenshot(page, "transfer-changes");
  });
});
