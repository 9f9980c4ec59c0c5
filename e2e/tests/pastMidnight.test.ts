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
  const probe = await RunningServer.start();
  try {
    return (await askApi<{ data: DirectTrain[] }>(probe, `/railway/schedule/1000/1210/${DAY}`)).data;
  } finally {
    await probe.stop();
  }
})();
const overnight = trains.filter((train) => train.arrive < train.departure);

/** Late in the evening, on the service and on the phone alike, so that the last trains are the ones shown. */
const EVENING = new Date(`${DAY}T22:00:00+08:00`);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: EVENING.toISOString() } });

describe("past midnight", () => {
  it("a direct train arriving after midnight carries +1, named the next day, and no other does", async () => {
    expect(overnight.length).toBeGreaterThan(0);
    const page = await app.open({
      stored: routeStored(TAIPEI, HSINCHU),
      path: "/NonTransferPage",
      clock: EVENING,
    });
    await eventually(() => page.getByTestId("result-row").count()).toBe(trains.length);
    const marked = page.getByTestId("result-row").filter({ has: page.getByTestId("next-day") });
    await eventually(() => marked.count()).toBe(overnight.length);
    const [first] = overnight;
    const row = marked.filter({ hasText: first.trainNo }).first();
    await row.scrollIntoViewIfNeeded();
    // Seen as "+1", read out as the next day.
    expect(await row.getByTestId("next-day").locator('[aria-hidden="true"]').textContent()).toBe("+1");
    expect(await row.ariaSnapshot()).toMatch(new RegExp(`${first.arrive}\\s*隔天`));
    await screenshot(page, "results-next-day");
  });

  it("the train's timetable marks its stops after midnight with +1", async () => {
    const [train] = overnight;
    const page = await app.open({ clock: EVENING });
    await pushScreen(page, "/TrainNoPage", { trainNoInfo: trainNoInfoOf(train), date: DAY });
    const hsinchu = page
      .getByTestId("stop-row")
      .filter({ hasText: /^新竹\d/ })
      .first();
    await eventually(() => hsinchu.textContent()).toContain(`${train.arrive}+1 隔天`);
    await hsinchu.scrollIntoViewIfNeeded();
    await screenshot(page, "train-next-day");
  });
});
