import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import type { DirectTrain } from "../support/DirectTrain";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { RunningServer } from "../support/RunningServer";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import type { TrainStops } from "../support/TrainStops";
import { minutesOf, taipeiDay } from "../support/taipeiClock";

const DAY = taipeiDay();

/**
 * A morning train 臺北 → 新竹 on time all day (a late one counts down to when it is expected), asked
 * of a service whose clock stands at the day's end, when every morning run tells its delay.
 */
const train = await (async () => {
  const dayEnd = new Date(`${DAY}T23:59:00+08:00`);
  const probe = await RunningServer.start({ env: { SERVICE_CLOCK_START: dayEnd.toISOString() } });
  try {
    const route = `/railway/schedule/1000/1210/${DAY}`;
    const answer = await askApi<{ data: DirectTrain[] }>(probe, route, dayEnd);
    for (const candidate of answer.data.filter((train) => minutesOf(train.departure) >= 8 * 60)) {
      const stops = await askApi<TrainStops>(probe, `/railway/stops/${candidate.trainNo}/${DAY}`, dayEnd);
      if (stops.data?.stops[0]?.note === "準點") return candidate;
    }
    throw new Error("no train 臺北 → 新竹 leaves on time after 08:00");
  } finally {
    await probe.stop();
  }
})();

/** Twelve minutes before the train leaves, on the service and on the phone alike. */
const START = new Date(new Date(`${DAY}T${train.departure}:00+08:00`).getTime() - 12 * 60_000);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: START.toISOString() } });

describe("time left", () => {
  it("a direct train twelve minutes away says so, and a minute later says eleven", async () => {
    const page = await app.open({
      stored: routeStored(TAIPEI, HSINCHU),
      path: "/NonTransferPage",
      beforeStart: (phone) => phone.clock.install({ time: new Date(START.getTime() + 2000) }),
    });
    const row = page.getByTestId("result-row").filter({ hasText: train.trainNo }).first();
    await eventually(() => row.getByTestId("time-left").textContent()).toBe("12 分後");
    // The row the list opened at is marked by more than its divider.
    expect(await page.locator('[data-testid="result-row"][data-jump-row]').count()).toBe(1);
    await screenshot(page, "results-time-left");
    await page.clock.fastForward(60_000);
    await eventually(() => row.getByTestId("time-left").textContent()).toBe("11 分後");
  });

  it("the widgets' rows of the same train say so on the launcher, and a minute later say eleven", async () => {
    const route = { fromStation: TAIPEI, toStation: HSINCHU, date: "2024-05-01T08:00:00.000" };
    const page = await app.open({
      stored: { favoriteManager: JSON.stringify({ querys: [route], trainNos: [], stations: [TAIPEI] }) },
      // The launcher's page shares the phone's clock.
      beforeStart: (phone) => phone.clock.install({ time: new Date(START.getTime() + 2000) }),
    });
    const launcher = await page.context().newPage();
    await launcher.goto("/widgets.html");
    const trainRow = (widget: string) =>
      launcher
        .getByTestId(widget)
        .locator("li")
        .filter({ has: launcher.locator(".train", { hasText: new RegExp(` ${train.trainNo}$`) }) })
        .first();
    for (const widget of ["通勤", "車站"])
      await eventually(() => trainRow(widget).getByTestId("time-left").textContent()).toBe("12 分後");
    await screenshot(launcher, "widgets-time-left");
    await page.clock.fastForward(60_000);
    for (const widget of ["通勤", "車站"])
      await eventually(() => trainRow(widget).getByTestId("time-left").textContent()).toBe("11 分後");
  });
});
