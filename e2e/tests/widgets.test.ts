import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import type { DirectTrain } from "../support/DirectTrain";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { HSINCHU, TAIPEI } from "../support/StationJson";
import { taipeiDay } from "../support/taipeiClock";

const app = AppSession.forFile();

/** A train of today's 臺北 → 新竹 timetable, to keep as a favourite. */
async function someTrain(): Promise<DirectTrain> {
  const route = await askApi<{ data: DirectTrain[] }>(
    app.server,
    `/railway/schedule/1000/1210/${taipeiDay()}`,
  );
  return route.data[0];
}

function favoritesStored(train: DirectTrain) {
  const trainNo = {
    trainNo: train.trainNo,
    trainType: train.trainType,
    start: "",
    end: "",
    note: "",
    tripLine: 0,
  };
  const route = { fromStation: TAIPEI, toStation: HSINCHU, date: "2024-05-01T08:00:00.000" };
  return { favoriteManager: JSON.stringify({ querys: [route], trainNos: [trainNo], stations: [] }) };
}

/** The launcher preview on the same device as the app. */
async function openLauncher(appPage: Page): Promise<Page> {
  const launcher = await appPage.context().newPage();
  await launcher.goto("/widgets.html");
  return launcher;
}

async function favoriteTaipeiStation(page: Page) {
  await page.getByRole("button", { name: "查詢車站" }).click();
  await page.getByRole("textbox", { name: "請輸入車站名稱或代碼" }).fill("台北");
  await page.getByRole("button", { name: "1000 臺北" }).click();
  await page.getByRole("heading", { name: "臺北車站" }).waitFor();
  await page.getByRole("button", { name: "favorite" }).click();
}

describe("home-screen widgets", () => {
  it("draws the favourite route, station and train on the launcher, and a station tap opens its timetable", async () => {
    const train = await someTrain();
    const page = await app.open({ stored: favoritesStored(train) });
    await favoriteTaipeiStation(page);
    await page.goBack();
    const launcher = await openLauncher(page);

    const commute = launcher.getByTestId("通勤");
    await eventually(() => commute.locator("h2").textContent()).toBe("臺北 → 新竹");
    await eventually(() => launcher.getByTestId("車站").locator("h2").textContent()).toBe("臺北 站");
    await eventually(() => launcher.getByTestId("車次").locator("h2").textContent()).toBe(
      `${train.trainType} ${train.trainNo}`,
    );
    expect(await launcher.getByTestId("station-rows").locator("li").count()).toBeGreaterThan(0);
    await screenshot(launcher, "widgets-launcher");

    await commute.getByRole("button", { name: "切換方向" }).click();
    await eventually(() => commute.locator("h2").textContent()).toBe("新竹 → 臺北");

    await launcher.getByTestId("station-rows").getByRole("button").first().click();
    await page.getByRole("heading", { name: "臺北車站" }).waitFor();
    await screenshot(page, "widgets-station-tap");
  });

  it("a tap that launches the app before the station list has loaded still opens the station", async () => {
    const page = await app.open({ path: "/" });
    await page.route("**/assets/RailwayStationList_new.json", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto(`/?widgetUri=${encodeURIComponent("velmora://station?code=1210&f=small")}`);
    await page.getByRole("heading", { name: "新竹車站" }).waitFor();
    expect(new URL(page.url()).searchParams.has("widgetUri")).toBe(false);
  });
});
