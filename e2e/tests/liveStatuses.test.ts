import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { minutesOf, taipeiDay } from "../support/taipeiClock";

/** A weekday morning's rush at 臺北, on the service's clock and the phone's alike. */
const START = new Date(`${taipeiDay()}T08:00:00+08:00`);
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: START.toISOString() } });

interface BoardTrain {
  trainNo: string;
  departure: string;
  delayMessage: string;
}

/** A train leaving 臺北 clockwise after 08:00 that the service says is late, and by how much. */
async function lateTrainAtTaipei(): Promise<BoardTrain & { late: number }> {
  const board = await askApi<{ data: { timetables: BoardTrain[] }[] }>(
    app.server,
    "/railway/station/1000",
    START,
  );
  for (const train of board.data[0].timetables) {
    const late = /^晚(\d+)分$/.exec(train.delayMessage);
    if (late && minutesOf(train.departure) >= 8 * 60) return { ...train, late: Number(late[1]) };
  }
  throw new Error("no late train leaves 臺北 clockwise after 08:00");
}

/** "HH:mm" that many minutes after an "HH:mm" time of the same morning. */
function later(time: string, minutes: number): string {
  const total = minutesOf(time) + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;
}

/** The phone at 08:00 on the 臺北 board; counts the board's and the trains' requests as they go out. */
async function openTaipeiBoard(locale?: string) {
  const page = await app.open({
    locale,
    beforeStart: (phone) => phone.clock.install({ time: new Date(START.getTime() + 2000) }),
  });
  const asked = { board: 0, stops: 0, stopsAnswered: 0 };
  page.on("request", (request) => {
    if (request.url().includes("/api/v3/railway/station/1000")) asked.board += 1;
    if (request.url().includes("/api/v3/railway/stops/")) asked.stops += 1;
  });
  page.on("requestfinished", (request) => {
    if (request.url().includes("/api/v3/railway/stops/")) asked.stopsAnswered += 1;
  });
  await pushScreen(page, "/TrainStationPage", { station: TAIPEI });
  return { page, asked, list: screenOnTop(page).getByTestId("station-list") };
}

function boardRow(page: Page, train: BoardTrain) {
  return screenOnTop(page).locator(`[data-testid="station-row"][data-departure="${train.departure}"]`, {
    hasText: train.trainNo,
  });
}

describe("fresh live statuses", () => {
  it("a board asks its statuses again each minute in place, nothing beneath a train's timetable, and at once when shown again", async () => {
    const train = await lateTrainAtTaipei();
    const { page, asked, list } = await openTaipeiBoard();
    const row = boardRow(page, train);
    // Read out as a screen reader says it; drawn as the timetabled time struck through beside the expected one.
    await row.getByText(`表定 ${train.departure}，預計 ${later(train.departure, train.late)}`).waitFor();
    expect(await row.locator("s").textContent()).toBe(train.departure);
    await row.scrollIntoViewIfNeeded();
    await list.evaluate((element) => element.scrollBy(0, 30));
    const scrolled = await list.evaluate((element) => element.scrollTop);
    const rows = await list.getByTestId("station-row").count();
    expect(asked.board).toBe(1);
    await screenshot(page, "live-board-late");

    await page.clock.fastForward(61_000);
    await eventually(() => asked.board).toBe(2);
    // The rows stayed, and so did the list: no loading view in their place, no jump to another row.
    await eventually(() => row.getByTestId("expected-time").count()).toBe(1);
    expect(await list.getByTestId("station-row").count()).toBe(rows);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);

    // The train's timetable goes on top; the board beneath it asks nothing.
    await row.click();
    await screenOnTop(page).getByTestId("stop-row").first().waitFor();
    await eventually(() => asked.stops).toBe(1);
    // Each minute counts from the last answer, so the next comes once that answer is in.
    await page.clock.fastForward(61_000);
    await eventually(() => asked.stops).toBe(2);
    // The minute is counted once the page has the answer, not once the request went out.
    await eventually(() => asked.stopsAnswered).toBe(2);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
    await page.clock.fastForward(61_000);
    await eventually(() => asked.stops).toBe(3);
    expect(asked.board).toBe(2);

    // Back on top more than a minute after its last answer, the board asks at once, and stays where it was.
    await page.goBack();
    await eventually(() => asked.board).toBe(3);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });

  it.each([
    {
      locale: "zh-TW",
      said: (timetabled: string, expected: string) => `表定 ${timetabled}，預計 ${expected}`,
      marks: ["列車停靠中", "列車下一站"],
    },
    {
      locale: "en-US",
      said: (timetabled: string, expected: string) => `scheduled ${timetabled}, expected ${expected}`,
      marks: ["Train here now", "Train's next stop"],
    },
  ])(
    "in $locale a late train's timetable marks where the train is now, before the station it is late at",
    async ({ locale, said, marks }) => {
      const train = await lateTrainAtTaipei();
      const { page } = await openTaipeiBoard(locale);
      const row = boardRow(page, train);
      const expected = later(train.departure, train.late);
      await row.getByText(said(train.departure, expected)).waitFor();
      await row.scrollIntoViewIfNeeded();
      await screenshot(page, `live-board-late-${locale}`);

      await row.click();
      const stops = screenOnTop(page).getByTestId("stop-row");
      await stops.first().waitFor();
      const texts = await stops.allTextContents();
      const here = texts.findIndex((text) => text.includes(said(train.departure, expected)));
      const marked = texts.findIndex((text) => marks.some((mark) => text.includes(mark)));
      expect(here).toBeGreaterThan(0);
      // One stop is marked, in words: the train has set out and is still on its way to 臺北.
      expect(await screenOnTop(page).getByTestId("train-position").count()).toBe(1);
      expect(marked).toBeGreaterThanOrEqual(0);
      expect(marked).toBeLessThanOrEqual(here);
      await stops.nth(marked).scrollIntoViewIfNeeded();
      await screenshot(page, `live-train-position-${locale}`);
    },
  );
});
