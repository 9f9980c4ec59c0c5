/*
 * Runs the controller's start against a fake platform, in the two steps the app takes. `onInit`
 * restores the stored state, and the published version and the lists follow only once a frame is
 * drawn. The tests therefore await `onInit`, draw a frame by hand and call `settle` before they
 * look at the later results.
 */
import { describe, expect, it } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { AppController } from "./AppController";

const LIVE_MAP_URL = "https://example.test/live?embed=app";
const REGIONS = JSON.stringify([
  {
    name: "新竹",
    stations: [
      { code: "1210", name: "新竹", position: [121.5, 25.0], address: "", focus: false, branch: false },
    ],
  },
]);
/**
 * One patch above the installed "5.1.0" that the first test reads, so the comparison must find it
 * newer.
 */
const APP_VERSION = JSON.stringify({ v: "5.1.1", description: "", highlight: false, url: "" });

function controllerWith(platform: FakePlatform) {
  return new AppController(platform, { liveMapUrl: LIVE_MAP_URL, notifyWidgets: async () => {} });
}

/**
 * Lets promise chains run on for ten microtask turns without a timer. A load that needs more turns
 * than that would not have finished when the test goes on.
 */
async function settle(): Promise<void> {
  for (let index = 0; index < 10; index += 1) await Promise.resolve();
}

describe("AppController start", () => {
  it("first start: TRA mode, 南港 → 臺北, nothing counted, the installed version read", async () => {
    const controller = controllerWith(new FakePlatform());
    await controller.onInit();
    expect([controller.fromStationName, controller.toStationName]).toEqual(["南港", "臺北"]);
    expect(controller.successUsageCount).toBe(0);
    expect(controller.canShowReview()).toBe(false);
    expect(controller.versionText).toBe("5.1.0");
    expect(controller.mainTitle).toBe("app.titleTra");
  });

  it("after the first frame compares the published version with the installed one and loads the lists", async () => {
    const platform = new FakePlatform({
      remote: { app_version: APP_VERSION },
      assets: { "assets/RailwayStationList_new.json": REGIONS, "assets/RailwayTrainNoList.json": "[]" },
    });
    const controller = controllerWith(platform);
    await controller.onInit();
    await settle();
    expect(controller.hasNewVersion).toBe(false);
    // Checked after `settle`, so an asset load begun too early would have shown up here.
    expect(platform.assets.requests).toEqual([]);
    platform.frames.drawFrame();
    await settle();
    expect(controller.hasNewVersion).toBe(true);
    expect(controller.allStationList.map((station) => station.code)).toEqual(["1210"]);
  });

  it("finishes its start with a store that refuses every write", async () => {
    const platform = new FakePlatform({
      refuseWrites: true,
      stored: { successUsageCountKey: "7", remindReviewKey: "0" },
      assets: { "assets/RailwayStationList_new.json": REGIONS, "assets/RailwayTrainNoList.json": "[]" },
    });
    const controller = controllerWith(platform);
    await controller.onInit();
    // Reads still work while writes are refused, so the stored "7" comes back as the number 7.
    expect(controller.successUsageCount).toBe(7);
    platform.frames.drawFrame();
    await settle();
    expect(controller.allStationList).toHaveLength(1);
    controller.increaseSuccessUsageCount();
    await controller.addFavoriteStation(controller.allStationList[0]);
    // The favourite is in the list although it could not be stored: a refused write must not undo
    // the change in memory.
    expect(controller.favoriteStationList).toHaveLength(1);
    // Whatever was logged has to be a failure message.
    expect(platform.log.lines.every((line) => line.includes("失敗"))).toBe(true);
  });
});
