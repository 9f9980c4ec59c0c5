/*
 * Follows one train from its timetable to the live map and back again in a real browser. The train
 * is not fixed: it is picked from the service's own list of running trains, and its number then
 * decides the map's address, the label tapped and the heading waited for. The service and the
 * phone must stand at the same morning, or the train picked might not be on the phone's map.
 */
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { analyticsEvents } from "../support/analyticsEvents";
import { eventually } from "../support/eventually";
import { mapAddress, mapFrame } from "../support/liveMapFrame";
import { screenshot } from "../support/PhoneBrowser";
import { pushScreen } from "../support/pushScreen";
import { screenOnTop } from "../support/screenOnTop";
import { taipeiDay } from "../support/taipeiClock";

/** Trains run then whenever the journey runs: between about 01:30 and 05:00 none does. */
const MORNING = new Date(`${taipeiDay()}T08:00:00+08:00`);
// The service's clock and the phone's are moved to the same morning.
const app = AppSession.forFile({ env: { SERVICE_CLOCK_START: MORNING.toISOString() } });

describe("the live map", () => {
  it("from a train's timetable shows that train, and a tap on it opens its timetable", async () => {
    const running = (await (await fetch(`${app.server.baseUrl}/live/trains.json`)).json()) as {
      trains: { trainNo: string; type: string; atStation: boolean }[];
    };
    // A train between two stations is wanted. When there is none, find gives undefined and the
    // expect below ends the test before the non-null assertion is relied on.
    const moving = running.trains.find((train) => !train.atStation);
    expect(moving).toBeDefined();
    const { trainNo, type } = moving!;
    const page = await app.open({ clock: MORNING });
    const trainNoInfo = { trainNo, trainType: type, start: "", end: "", note: "fromQueryPage", tripLine: 0 };
    await pushScreen(page, "/TrainNoPage", { trainNoInfo, date: taipeiDay(MORNING) });
    await page.getByRole("button", { name: "在地圖上查看" }).click();
    // The whole query is compared, so a parameter beyond these two fails the test as well.
    expect(Object.fromEntries((await mapAddress(page)).searchParams)).toEqual({
      embed: "app",
      train: trainNo,
    });
    const map = mapFrame(page);
    await map.locator(`#labels text[data-train="${trainNo}"]`).click();
    await map.getByRole("heading", { name: `${type} ${trainNo} 次` }).waitFor();
    await screenshot(page, "live-map-train");
    await map.getByRole("button", { name: "查看列車時刻表" }).click();
    // The train's page comes on top; the map stays beneath it, as on a phone.
    await eventually(() => screenOnTop(page).locator('iframe[title="列車即時動態"]').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/TrainNoPage");
    // Polled, since the event may reach the service only after the screens have changed.
    await eventually(() => analyticsEvents(app.server)).toContainEqual(
      expect.objectContaining({ name: "live_map_native_open", parameters: { type: "train" } }),
    );
  });
});
