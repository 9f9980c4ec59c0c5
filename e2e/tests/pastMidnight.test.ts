/*
 * Checks how times after midnight are shown in direct results and in a train's timetable. Today's
 * trains are fetched once, from a service that is stopped again, and both the expected number of
 * rows and the trains that cross midnight are taken from that list. The tests then run against a
 * second service and phones whose clocks stand at 22:00 of the same day, so DAY, the list and
 * EVENING have to agree.
 */
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { type DirectTrain, trainNoInfoOf } from "../support/DirectTrain";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { RunningServer } from "../support/RunningServer";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import { taipeiDay } from "../support/taipeiClock";

const DAY = taipeiDay();

/** Today's trains 臺北 → 新竹, asked of a service on the machine's clock before the clocks are moved. */
const trains = await (async () => {
  // Awaited while the file loads, so the list is ready before the tests are declared. The finally
  // stops this service even when the question fails.
  const probe = await RunningServer.start();
  try {
    return (await askApi<{ data: DirectTrain[] }>(probe, `/railway/schedule/1000/1210/${DAY}`)).data;
  } finally {
    await probe.stop();
  }
})();
/**
 * Times written HH:MM sort as text in the order of the clock, so an arrival that sorts before its
 * departure lies on the next day: 23:40 to 00:52 is kept, 21:10 to 22:20 is not.
 */
const overnight = trains.filter((train) => train.arrive < train.departure);

/** Late in the evening, on the service and on the phone alike, so that the last trains are the ones shown. */
const EVENING = new Date(`${DAY}T22:00:00+08:00`);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: EVENING.toISOString() } });

describe("past midnight", () => {
  it("a direct train arriving after midnight carries +1, named the next day, and no other does", async () => {
    // With no train across midnight the counts below would agree at zero and there would be no
    // first train to look at.
    expect(overnight.length).toBeGreaterThan(0);
    const page = await app.open({
      stored: routeStored(TAIPEI, HSINCHU),
      path: "/NonTransferPage",
      clock: EVENING,
    });
    await eventually(() => page.getByTestId("result-row").count()).toBe(trains.length);
    // A row is picked by the marker inside it. As many marked rows as overnight trains, out of a
    // full list, leaves no marker for the others.
    const marked = page.getByTestId("result-row").filter({ has: page.getByTestId("next-day") });
    await eventually(() => marked.count()).toBe(overnight.length);
    const [first] = overnight;
    // The number is looked for anywhere in the row's text, where it may also turn up inside a
    // longer one; first() keeps the locator to a single row.
    const row = marked.filter({ hasText: first.trainNo }).first();
    await row.scrollIntoViewIfNeeded();
    // Seen as "+1", read out as the next day.
    expect(await row.getByTestId("next-day").locator('[aria-hidden="true"]').textContent()).toBe("+1");
    expect(await row.ariaSnapshot()).toMatch(new RegExp(`${first.arrive}\\s*隔天`));
    await screenshot(page, "results-next-day");
  });

  it("today's list ends with the next day's first trains, and a tap opens one on its own day", async () => {
    // 24 hours after 22:00 is 22:00 on the following day, so this gives the next date in Taipei.
    const nextDay = taipeiDay(new Date(EVENING.getTime() + 24 * 3600_000));
    const page = await app.open({
      stored: routeStored(TAIPEI, HSINCHU),
      path: "/NonTransferPage",
      clock: EVENING,
    });
    const divider = page.getByTestId("next-day-divider");
    await eventually(() => divider.textContent()).toBe(`隔天 ${nextDay} 首班車`);
    const early = page.getByTestId("next-day-result-row");
    await eventually(() => early.count()).toBeGreaterThan(0);
    const departures = (await early.allTextContents()).map((text) => /(\d{2}:\d{2}) →/.exec(text)?.[1] ?? "");
    // Trains after 06:00 are allowed only when one stands alone. 05:10 and 05:48 give 0, which
    // passes; a lone 06:20 gives 1 and passes; 05:10 with 06:20 fails.
    expect(departures.filter((time) => time > "06:00").length).toBeLessThanOrEqual(
      departures.length === 1 ? 1 : 0,
    );
    // The day's own trains all come before the divider.
    expect(await page.getByTestId("result-row").count()).toBe(trains.length);
    await divider.scrollIntoViewIfNeeded();
    await screenshot(page, "results-next-day-first-trains");
    await early.first().click();
    await eventually(() => page.getByTestId("train-note").textContent()).toContain(`【${nextDay}】`);
  });

  it("the train's timetable marks its stops after midnight with +1", async () => {
    const [train] = overnight;
    const page = await app.open({ clock: EVENING });
    await pushScreen(page, "/TrainNoPage", { trainNoInfo: trainNoInfoOf(train), date: DAY });
    // The row has to start with 新竹 and go straight on with a digit of its time, so stations with a
    // longer name that contains it are left out.
    const hsinchu = page
      .getByTestId("stop-row")
      .filter({ hasText: /^新竹\d/ })
      .first();
    // textContent runs the parts together, so the visible "+1" and the 隔天 meant for reading out
    // are checked at once, as in "00:52+1 隔天".
    await eventually(() => hsinchu.textContent()).toContain(`${train.arrive}+1 隔天`);
    await hsinchu.scrollIntoViewIfNeeded();
    await screenshot(page, "train-next-day");
  });
});
