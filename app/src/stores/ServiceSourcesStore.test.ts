/*
 * Runs the sources store against a fake HTTP client whose meta answer each case supplies, and
 * reads its two flags before and after the fetch. A flag turns true only when the answer's
 * `sources` say so and the settings tie that data to the same service. Refusals, unreadable bodies
 * and failed connections therefore leave both flags false. The last cases check how those settings
 * are derived from the built addresses.
 */
import { describe, expect, it } from "vitest";
import { MetaAnswer } from "@/core/api/MetaAnswer";
import { AppSettings } from "@/core/settings/AppSettings";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import type { HttpResponse } from "@/platform/HttpClient";
import { builtServiceSourcesSettings, ServiceSourcesStore } from "./ServiceSourcesStore";

const META_URL = "https://service.test/api/meta";
const BUILT_IN = JSON.stringify({
  timetable: { summary: "A weekly pattern" },
  trains: { tra: 920, thsr: 226 },
  liveStatus: "simulated: deterministic by train and date",
  sources: { weather: "demo", liveStatus: "simulated" },
});
const ok = (body: string): HttpResponse => ({ status: 200, body });

/**
 * The flags are read once before `fetch`, while `sources` is still undefined, and again after it.
 * The request check in between applies to every case that goes through here: exactly one request,
 * to the meta address.
 */
async function fetched(
  answer: () => HttpResponse | Promise<HttpResponse>,
  from = { weatherFromService: true, liveStatusFromService: true },
) {
  const http = new FakeHttpClient(answer);
  const store = new ServiceSourcesStore(new MetaAnswer(http, META_URL), from);
  const before = [store.weatherIsDemo, store.liveStatusIsSimulated];
  await store.fetch();
  expect(http.requests.map((request) => request.url)).toEqual([META_URL]);
  return { before, after: [store.weatherIsDemo, store.liveStatusIsSimulated] };
}

describe("ServiceSourcesStore", () => {
  it("says nothing until the service has said its weather is the demo's and its statuses simulated", async () => {
    expect(await fetched(() => ok(BUILT_IN))).toEqual({ before: [false, false], after: [true, true] });
  });

  // The second case carries only the top-level `liveStatus` text, which does not count without
  // `sources`. The refusal carries the same body that gives true, true above, so its status alone
  // must discard it.
  it.each([
    [
      "a forecast provider's weather",
      ok(JSON.stringify({ sources: { weather: "forecast", liveStatus: "simulated" } })),
      [false, true],
    ],
    [
      "a service from before the sources were said",
      ok(JSON.stringify({ liveStatus: "simulated: …" })),
      [false, false],
    ],
    ["a refusal", { status: 503, body: BUILT_IN }, [false, false]],
    ["a body that is no JSON", ok("<html>"), [false, false]],
    ["sources that are no object", ok(JSON.stringify({ sources: "demo" })), [false, false]],
  ])("after %s", async (_case, answer, after) => {
    expect((await fetched(() => answer)).after).toEqual(after);
  });

  it("says nothing when the service cannot be reached", async () => {
    // The store awaits the meta answer outside its `try`, so a rejection coming through
    // `MetaAnswer` would fail this test instead of leaving the flags false.
    const unreachable = () => Promise.reject(new Error("offline"));
    expect((await fetched(unreachable)).after).toEqual([false, false]);
  });

  it("speaks only for the data the app asks of the service it describes", async () => {
    const weatherElsewhere = { weatherFromService: false, liveStatusFromService: true };
    expect((await fetched(() => ok(BUILT_IN), weatherElsewhere)).after).toEqual([false, true]);
  });

  // The timetable address must equal the service base plus `/api/v3`; the third row keeps that
  // path but changes the host, so only the live status becomes false.
  it.each([
    [{}, true, true],
    [{ weatherApiBase: "https://weather.test" }, false, true],
    [{ timetableApiBase: "https://timetable.test/api/v3" }, true, false],
  ])(
    "with the build settings changed by %o, describes weather %s and live status %s",
    (changed, weather, live) => {
      const settings = builtServiceSourcesSettings({ ...AppSettings, ...changed });
      expect(settings).toEqual({
        metaUrl: `${AppSettings.serviceBase}/api/meta`,
        weatherFromService: weather,
        liveStatusFromService: live,
      });
    },
  );
});
