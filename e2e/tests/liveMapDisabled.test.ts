/*
 * Walks one page through four screens with `live_map_config` disabled in the remote config and
 * checks that none of them offers a control leading to the map. Each screen must first show
 * something of its own, such as a result row, a heading or the favourite button. That order
 * matters because a count of zero would also pass on a screen that is not drawn yet.
 */
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { eventually } from "../support/eventually";
import { pushScreen } from "../support/pushScreen";
import { routeStored, TAIPEI } from "../support/StationJson";
import { taipeiDay } from "../support/taipeiClock";

const app = AppSession.forFile({
  remoteConfig: {
    app_version: JSON.stringify({ v: "0.0.1", description: "", highlight: false, url: "" }),
    live_map_config: JSON.stringify({ enabled: false }),
  },
});

describe("the live map switched off remotely", () => {
  it("has no control on the search page, the results, a train or a station", async () => {
    // The stored route 臺北 → 新竹 lets the search below run at once and gives the results page rows
    // to check.
    const page = await app.open({ stored: routeStored(TAIPEI, { ...TAIPEI, code: "1210", name: "新竹" }) });
    await page.getByRole("button", { name: "查詢車次" }).waitFor();
    await eventually(() => page.getByRole("button", { name: "即時地圖" }).count()).toBe(0);
    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await page.getByTestId("result-row").first().waitFor();
    expect(await page.getByRole("button", { name: "在地圖上查看" }).count()).toBe(0);
    await pushScreen(page, "/TrainStationPage", { station: TAIPEI });
    await page.getByRole("heading", { name: "臺北車站" }).waitFor();
    expect(await page.getByRole("button", { name: "在地圖上查看" }).count()).toBe(0);
    const trainNoInfo = {
      trainNo: "123",
      trainType: "",
      start: "",
      end: "",
      note: "fromQueryPage",
      tripLine: 0,
    };
    await pushScreen(page, "/TrainNoPage", { trainNoInfo, date: taipeiDay() });
    await page.getByRole("button", { name: "加入最愛" }).waitFor();
    expect(await page.getByRole("button", { name: "在地圖上查看" }).count()).toBe(0);
  });
});
