/*
 * Downloads calendar files through the app and compares the single event in each with the
 * timetable it came from. The expected times are fetched once, while the file loads, from a probe
 * service that is stopped before any test runs. The tests then use a service and phones set to
 * 08:00 in Taipei on that same day. Each one reads its file through downloadedEvent and builds the
 * expected instants with utcStamp.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { icsEvents } from "../../app/src/testing/icsEvents";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { type DirectTrain, trainNoInfoOf } from "../support/DirectTrain";
import { journeyLegs, openJourneysWithChanges } from "../support/journeysWithChanges";
import { pushScreen } from "../support/pushScreen";
import { RunningServer } from "../support/RunningServer";
import { HSINCHU, routeStored, TAIPEI } from "../support/StationJson";
import { settledScreenshot } from "../support/settledScreenshot";
import { minutesOf, taipeiDay } from "../support/taipeiClock";

const DAY = taipeiDay();
/**
 * Counting from noon in Taipei keeps the result far from midnight: 24 hours after noon on
 * 2024-05-01 is noon on 2024-05-02.
 */
const NEXT_DAY = taipeiDay(new Date(new Date(`${DAY}T12:00:00+08:00`).getTime() + 24 * 3600_000));

type ThsrStop = { station: string; arrive: string; departure: string };

/**
 * Today's trains 臺北 → 新竹, and the stops of the first THSR train 台北 → 台中, asked of a service on
 * the machine's clock before the clocks are moved.
 */
const { trains, thsrTrainNo, thsrStops } = await (async () => {
  const probe = await RunningServer.start();
  try {
    const direct = await askApi<{ data: DirectTrain[] }>(probe, `/railway/schedule/1000/1210/${DAY}`);
    const thsr = await askApi<{ data: { timetable: { trainNo: string }[] } }>(
      probe,
      `/thsr/schedule/1000/1040/${DAY}`,
    );
    // An empty timetable makes this destructuring throw, so the whole file fails while loading
    // rather than in a test with an undefined train number.
    const [{ trainNo }] = thsr.data.timetable;
    const stops = await askApi<{ data: { stops: ThsrStop[] } }>(probe, `/thsr/stops/${trainNo}/${DAY}`);
    return { trains: direct.data, thsrTrainNo: trainNo, thsrStops: stops.data.stops };
  } finally {
    // Runs when a request above has failed too, so the probe does not outlive the loading of the
    // file.
    await probe.stop();
  }
})();

/** A morning on the service and on the phone alike, so that the journeys listed run on one day. */
const MORNING = new Date(`${DAY}T08:00:00+08:00`);
/**
 * The instant goes to the service in UTC, so 08:00 in Taipei is written as T00:00:00.000Z of the
 * same date.
 */
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: MORNING.toISOString() } });

/** A Taipei wall-clock time as iCalendar writes the instant in UTC: "20240501T001000Z". */
function utcStamp(day: string, time: string): string {
  // Expects a zero-padded HH:MM. "2024-05-01" and "08:10" become 2024-05-01T00:10:00.000Z, and
  // dropping dashes, colons and milliseconds leaves 20240501T001000Z. A time before 08:00 lands on
  // the previous UTC date: 00:15 on 2024-05-02 gives 20240501T161500Z.
  return new Date(`${day}T${time}:00+08:00`).toISOString().replace(/[-:]|\.\d{3}/g, "");
}

/** The one event of the calendar file the tap downloads, and the file's name. */
async function downloadedEvent(page: Page, tap: () => Promise<void>) {
  // The wait for the download starts before the tap; started after it, it could miss the event and
  // hang until the timeout.
  const [download] = await Promise.all([page.waitForEvent("download"), tap()]);
  const events = icsEvents(readFileSync(await download.path(), "utf8"));
  // Guards events[0] below and also catches a file with more than one event.
  expect(events).toHaveLength(1);
  return { fileName: download.suggestedFilename(), event: events[0] };
}

describe("adding to a calendar", () => {
  it("a train's timetable gives the searched ride, its arrival after midnight on the next day", async () => {
    // Times in HH:MM sort as text in clock order, so an arrival smaller than the departure, such
    // as "00:20" after "23:10", means the ride crosses midnight.
    const train = trains.find((candidate) => candidate.arrive < candidate.departure);
    if (train === undefined) throw new Error("no train 臺北 → 新竹 runs past midnight");
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU), clock: MORNING });
    await pushScreen(page, "/TrainNoPage", { trainNoInfo: trainNoInfoOf(train), date: DAY });
    await page.getByRole("button", { name: "加入行事曆" }).click();
    const dialog = page.getByRole("dialog", { name: "加入行事曆" });
    // Reads the text of the selected option, which is what the user sees, and not the select's
    // value.
    const chosen = (label: string) => dialog.getByLabel(label).locator("option:checked").textContent();
    expect(await chosen("上車站")).toBe(`臺北 ${train.departure}`);
    expect(await chosen("下車站")).toBe(`新竹 ${train.arrive} 隔天`);
    await settledScreenshot(page, "calendar-train-dialog");

    const { fileName, event } = await downloadedEvent(page, () =>
      dialog.getByRole("button", { name: "加入行事曆" }).click(),
    );
    expect(event.DTSTART).toBe(utcStamp(DAY, train.departure));
    // The arrival belongs to the next Taipei day although both stamps may share a UTC date: 23:10
    // to 00:20 becomes 15:10Z to 16:20Z.
    expect(event.DTEND).toBe(utcStamp(NEXT_DAY, train.arrive));
    // Anchored at the end alone, so whatever stands before the train number is left open.
    expect(event.SUMMARY).toMatch(new RegExp(` ${train.trainNo} 臺北 → 新竹$`));
    expect(event.LOCATION).toBe("臺北");
    // The name carries the Taipei day and departure, not UTC: 2024-05-01 at 23:10 ends in
    // 20240501-2310.ics.
    expect(fileName).toBe(
      `tra-${train.trainNo}-${DAY.replaceAll("-", "")}-${train.departure.replace(":", "")}.ics`,
    );
    // Counted once without polling: the dialog has to be gone by the time the download has been
    // read.
    expect(await dialog.count()).toBe(0);
  });

  it("a journey with changes is one event from its first departure to its last arrival, its rides and waits described", async () => {
    const { page, item } = await openJourneysWithChanges(app, MORNING);
    const legs = await journeyLegs(item);
    const last = legs[legs.length - 1];
    // The label names the journey's overall times, which tells this button from those of the other
    // journeys listed.
    const button = item.getByRole("button", {
      name: `將 ${legs[0].departure} → ${last.arrive} 的行程加入行事曆`,
    });
    await settledScreenshot(page, "calendar-journey-control");

    const { event } = await downloadedEvent(page, () => button.click());
    expect(event.DTSTART).toBe(utcStamp(DAY, legs[0].departure));
    expect(event.DTEND).toBe(utcStamp(DAY, last.arrive));
    expect(event.LOCATION).toBe(legs[0].from);
    expect(event.SUMMARY).toMatch(new RegExp(`^${legs[0].from} → ${last.to}（`));
    // The summary loses its spaces before the comparison, so the spacing around a train's name
    // does not matter.
    for (const leg of legs) expect(event.SUMMARY.replaceAll(" ", "")).toContain(leg.train);
    const lines = event.DESCRIPTION.split("\n");
    // Rides and waits alternate in the description: three legs make five lines, with rides at
    // indexes 0, 2 and 4 and waits at 1 and 3.
    expect(lines.filter((_line, index) => index % 2 === 0)).toEqual(
      legs.map((leg) => expect.stringContaining(`${leg.departure} ${leg.from} → ${leg.arrive} ${leg.to}`)),
    );
    expect(lines.filter((_line, index) => index % 2 === 1)).toEqual(
      legs.slice(1).map((next, index) => {
        // Because of slice(1), `next` is the leg after legs[index]. An arrival at 09:05 and a
        // departure at 09:17 give a wait of 12 minutes at the station where the earlier leg ends.
        const wait = minutesOf(next.departure) - minutesOf(legs[index].arrive);
        return `${legs[index].to} 轉乘 ${wait} 分`;
      }),
    );
  });

  it("a THSR train's ride is chosen in the dialog and named in English", async () => {
    const taipei = thsrStops.find((stop) => stop.station === "台北");
    const taichung = thsrStops.find((stop) => stop.station === "台中");
    if (!taipei || !taichung) throw new Error(`THSR ${thsrTrainNo} does not run 台北 → 台中`);

    const page = await app.open({ locale: "en-US", clock: MORNING });
    // Origin and destination are left empty, so the ride has to come from the two choices made in
    // the dialog.
    await pushScreen(page, "/ThsrTrainNoPage", {
      info: { trainNo: thsrTrainNo, origin: "", destination: "", note: "" },
      date: DAY,
    });
    await page.getByRole("button", { name: "Add to calendar" }).click();
    const dialog = page.getByRole("dialog", { name: "Add to calendar" });
    // The label holds the time as well as the station, departure for boarding and arrival for
    // getting off, so a wrong time in the dialog fails here already.
    await dialog.getByLabel("Board at").selectOption({ label: `Taipei ${taipei.departure}` });
    await dialog.getByLabel("Get off at").selectOption({ label: `Taichung ${taichung.arrive}` });
    await settledScreenshot(page, "calendar-thsr-dialog-en");

    const { event } = await downloadedEvent(page, () =>
      dialog.getByRole("button", { name: "Add to calendar" }).click(),
    );
    expect([event.DTSTART, event.DTEND]).toEqual([
      utcStamp(DAY, taipei.departure),
      utcStamp(DAY, taichung.arrive),
    ]);
    expect(event.SUMMARY).toBe(`THSR ${thsrTrainNo} Taipei → Taichung`);
    expect(event.LOCATION).toBe("Taipei");
  });
});
