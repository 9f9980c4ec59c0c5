/*
 * Exercises HttpRemoteConfig against a fake HTTP client, an in-memory store and a hand-moved
 * clock, covering activation, the minimum fetch interval and failing fetches.
 */
import { describe, expect, it } from "vitest";
import { FakeHttpClient } from "./FakeHttpClient";
import { HttpRemoteConfig } from "./HttpRemoteConfig";
import { MemoryKeyValueStore } from "./MemoryKeyValueStore";

const URL = "http://127.0.0.1:8080/api/remote-config";

function setUp(body: string, status = 200) {
  const http = new FakeHttpClient(() => ({ status, body }));
  const store = new MemoryKeyValueStore();
  let now = 1_000_000;
  const clock = { advance: (ms: number) => (now += ms) };
  // Each call makes a new instance over the same store and clock, which is how the tests imitate a
  // restart.
  const make = () => new HttpRemoteConfig(http, store, URL, () => now);
  return { http, store, clock, make };
}

describe("HttpRemoteConfig", () => {
  it("serves defaults until a fetch activates the document's string values", async () => {
    const { make, http } = setUp(JSON.stringify({ app_menu: '{"webLinks":[]}', ignored: 5 }));
    const config = make();
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 600_000 });
    await config.setDefaults({ app_menu: "default", live_map_config: "{}" });
    expect(config.getString("app_menu")).toBe("default");
    // True because the fetched values differ from the empty set active before.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString("app_menu")).toBe('{"webLinks":[]}');
    expect(config.getString("live_map_config")).toBe("{}");
    // Its value in the document is the number 5, so it is dropped and no default exists for it.
    expect(config.getString("ignored")).toBe("");
    expect(http.requests[0].timeoutMs).toBe(60_000);
  });

  it("does not fetch again within the minimum interval, also after a restart", async () => {
    const { make, http, clock } = setUp(JSON.stringify({ app_version: "x" }));
    const first = make();
    await first.fetchAndActivate();
    // 599,000 ms is still below the initial interval of 600,000 ms, so the restarted instance
    // activates the stored values without a request.
    clock.advance(599_000);
    const afterRestart = make();
    await afterRestart.fetchAndActivate();
    expect(http.requests).toHaveLength(1);
    expect(afterRestart.getString("app_version")).toBe("x");
    // Exactly 600,000 ms have now passed; the comparison is strict, so the next call fetches.
    clock.advance(1_000);
    await make().fetchAndActivate();
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    ["an error status", "{}", 500],
    ["a malformed document", "{", 200],
    ["a document that is not an object", "[]", 200],
  ])("fails on %s and keeps the defaults", async (_case, body, status) => {
    const { make } = setUp(body, status);
    const config = make();
    await config.setDefaults({ app_menu: "default" });
    // Each case throws before anything is activated, which is why the default still shows.
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString("app_menu")).toBe("default");
  });
});
