/*
 * Runs RemoteConfigStore against a FakePlatform that is given its remote values per case.
 * `fetched` builds the store, awaits one fetch as installed version 5.1.0 and returns store and
 * platform, so a case can check both the applied values and what the service was told. The cases
 * go from a full answer through versions that are not newer and a missing app_version to a fetch
 * that never settles.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { RemoteConfigStore } from "./RemoteConfigStore";

const LIVE_MAP_URL = "https://example.test/live?embed=app";
const APP_VERSION = JSON.stringify({
  v: "5.1.1",
  description: "新功能",
  highlight: true,
  url: "https://x.test",
});
const MENU = JSON.stringify({ webLinks: [{ title: "官網", description: "", url: "https://x.test" }] });

async function fetched(remote: Record<string, string>) {
  const platform = new FakePlatform({ remote });
  const values = new RemoteConfigStore(platform.remoteConfig, LIVE_MAP_URL);
  await values.fetch("5.1.0");
  return { values, platform };
}

// Restores the real clock even when the hanging-fetch case fails halfway, so fake timers do not
// leak into other cases.
afterEach(() => {
  vi.useRealTimers();
});

describe("RemoteConfigStore", () => {
  it("applies the version, the menu and the live map", async () => {
    const { values, platform } = await fetched({
      app_version: APP_VERSION,
      app_menu: MENU,
      live_map_config: '{"enabled":false}',
    });
    expect(platform.remoteConfig.settings).toEqual({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 600_000,
    });
    expect(values.hasNewVersion).toBe(true);
    expect(values.appVersion?.description).toBe("新功能");
    expect(values.remoteMenu.webLinks.map((link) => link.title)).toEqual(["官網"]);
    // The live map value carries no url, so the one given to the constructor stays.
    expect([values.liveMapEnabled, values.liveMapUrl]).toEqual([false, LIVE_MAP_URL]);
  });

  it.each([
    ["5.1", false],
    ["5.0.9", false],
  ])("a published %s leaves hasNewVersion %s", async (published, expected) => {
    const version = JSON.stringify({ v: published, description: "", highlight: false, url: "" });
    const { values } = await fetched({ app_version: version });
    expect(values.hasNewVersion).toBe(expected);
  });

  // The version is applied first, and its failure ends the run before the menu and live map values
  // are read, valid as they are.
  it("without app_version leaves the menu and the live map at their defaults", async () => {
    const { values, platform } = await fetched({ app_menu: MENU, live_map_config: '{"enabled":false}' });
    expect(values.remoteMenu.webLinks).toEqual([]);
    expect([values.liveMapEnabled, values.liveMapUrl]).toEqual([true, LIVE_MAP_URL]);
    expect(platform.remoteConfig.defaults.app_menu).toBe('{"webLinks":[]}');
  });

  it("keeps the defaults when the fetch never answers", async () => {
    vi.useFakeTimers();
    const platform = new FakePlatform({ remote: { app_version: APP_VERSION, app_menu: MENU } });
    platform.remoteConfig.hang = true;
    const values = new RemoteConfigStore(platform.remoteConfig, LIVE_MAP_URL);
    const done = values.fetch("5.1.0");
    // Passes the store's 60,000 ms limit by a second. Awaiting `done` before this would hang,
    // since only the advanced clock ends the fetch.
    await vi.advanceTimersByTimeAsync(61_000);
    await done;
    expect(values.hasNewVersion).toBe(false);
    expect(values.remoteMenu.webLinks).toEqual([]);
  });
});
