/*
 * Drives a WeatherController through a real WeatherApiService with an empty cache, so the
 * expectations cover the whole way from a load call to the state a view reads. Only the HTTP
 * client and the device time zone are fakes. Most tests load 臺北 first, then swap the fake's answer
 * with respondWith and load 高雄, because a second station shows whether the first one's weather is
 * kept, replaced or hidden.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WeatherApiService } from "@/core/weather/WeatherApiService";
import { WeatherCache } from "@/core/weather/WeatherCache";
import { FakeDeviceTimeZone } from "@/platform/FakeDeviceTimeZone";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import type { HttpResponse } from "@/platform/HttpClient";
import { weatherAnswerText } from "@/testing/fixtures/weatherAnswer";
import { WeatherController } from "./WeatherController";

const answerFor = (temperature: number) =>
  weatherAnswerText({ current: { temperature }, hourlyForecast: [{ time: "下午3時" }] });

let http: FakeHttpClient;
let controller: WeatherController;
/**
 * Reads the request list when called, so it covers what was sent up to that point. searchParams
 * undoes the URL's percent-encoding, which lets the tests compare plain Chinese names.
 */
const placesAsked = () => http.requests.map((request) => new URL(request.url).searchParams.get("place"));

// A new cache for each test matters as much as a new client: an answer for 臺北 left over from an
// earlier test would be served without a request and upset the request checks.
beforeEach(() => {
  http = new FakeHttpClient(() => ({ status: 200, body: answerFor(18) }));
  controller = new WeatherController(
    new WeatherApiService({ http, timeZone: new FakeDeviceTimeZone(), cache: new WeatherCache() }),
  );
});

describe("WeatherController", () => {
  it("loads a station's weather by its railway-station place and clears the loading flag", async () => {
    // The promise is kept, not awaited, so that the next line can see the flag while the load is
    // still running.
    const load = controller.loadWeatherData("臺北", 25.04776, 121.51706);
    expect(controller.isLoading).toBe(true);
    await load;
    expect(controller.isLoading).toBe(false);
    expect(controller.weatherData?.current.temperature).toBe(18);
    expect(placesAsked()).toEqual(["臺北火車站"]);
  });

  it("drops a load asked for while another runs; the first station's weather stays, the other's view offers a retry", async () => {
    // Assigned only once the request reaches the fake client, whose answer then stays pending
    // until the test calls it. That holds the first load open for as long as the second call
    // needs.
    let release!: (response: HttpResponse) => void;
    http.respondWith(() => new Promise((resolve) => (release = resolve)));
    const first = controller.loadWeatherData("臺北", 25.04776, 121.51706);
    await controller.loadWeatherData("高雄", 22.6394, 120.3025);
    // Gives the first load one more turn to reach the client; calling release before it is
    // assigned would throw.
    await Promise.resolve();
    release({ status: 200, body: answerFor(18) });
    await first;
    expect(placesAsked()).toEqual(["臺北火車站"]);
    expect(controller.weatherData?.current.temperature).toBe(18);
    expect(controller.weatherOf("高雄")).toEqual({ kind: "failed" });
  });

  it("goes through loading also when the answer comes from the cache", async () => {
    await controller.loadWeatherData("臺北", 25.04776, 121.51706);
    const again = controller.loadWeatherData("臺北", 25.04776, 121.51706);
    expect(controller.isLoading).toBe(true);
    await again;
    // Still one request after two loads: the second was answered from the cache, yet it passed
    // through the loading state seen above.
    expect([controller.isLoading, http.requests.length]).toEqual([false, 1]);
  });

  it("keeps another station's weather when the service answers 500", async () => {
    await controller.loadWeatherData("臺北", 25.04776, 121.51706);
    const taipei = controller.weatherData;
    http.respondWith(() => ({ status: 500, body: "" }));
    await controller.loadWeatherData("高雄", 22.6394, 120.3025);
    // toBe compares identity, so the very object held before must remain, not an equal copy.
    expect(controller.weatherData).toBe(taipei);
  });

  it("holds no weather after a successful answer without data", async () => {
    await controller.loadWeatherData("臺北", 25.04776, 121.51706);
    http.respondWith(() => ({ status: 200, body: '{"success":true,"data":null}' }));
    await controller.loadWeatherData("高雄", 22.6394, 120.3025);
    expect(controller.weatherData).toBeNull();
  });

  it("passes a decoding error on, ready for the next load, with the weather it had", async () => {
    await controller.loadWeatherData("臺北", 25.04776, 121.51706);
    const taipei = controller.weatherData;
    http.respondWith(() => ({ status: 200, body: "<html>" }));
    // The rejection reaches the caller, and the flag must be down afterwards all the same, or
    // later loads would be dropped as overlapping.
    await expect(controller.loadWeatherData("高雄", 22.6394, 120.3025)).rejects.toThrow();
    expect([controller.isLoading, controller.weatherData]).toEqual([false, taipei]);
  });

  describe("what a station's view shows", () => {
    // Takes two calls because the table below is built before beforeEach has assigned http; the
    // inner function looks the client up only when the test runs it.
    const failing = (response: HttpResponse) => () => http.respondWith(() => response);
    it.each([
      ["an error status", failing({ status: 500, body: "" })],
      ["an unreadable body", failing({ status: 200, body: "<html>" })],
      ["no answer", () => http.respondWith(() => Promise.reject(new Error("offline")))],
    ])("after %s: the failure for that station, the held weather for its own", async (_case, fail) => {
      await controller.loadWeatherData("臺北", 25.04776, 121.51706);
      fail();
      // An unreadable body rejects the load, so the catch lets one sequence of steps serve each
      // row of the table.
      await controller.loadWeatherData("高雄", 22.6394, 120.3025).catch(() => {});
      expect(controller.weatherOf("高雄")).toEqual({ kind: "failed" });
      expect(controller.weatherOf("臺北")).toEqual({ kind: "loaded", data: controller.weatherData });
      // 25 differs from the 18 loaded first, so the match below proves that new data replaced the
      // failure.
      http.respondWith(() => ({ status: 200, body: answerFor(25) }));
      await controller.loadWeatherData("高雄", 22.6394, 120.3025);
      expect(controller.weatherOf("高雄")).toMatchObject({
        kind: "loaded",
        data: { current: { temperature: 25 } },
      });
    });

    it("a station not asked for yet is loading, as is every station while a load runs", async () => {
      expect(controller.weatherOf("臺北")).toEqual({ kind: "loading" });
      await controller.loadWeatherData("臺北", 25.04776, 121.51706);
      const again = controller.loadWeatherData("臺北", 25.04776, 121.51706);
      expect(controller.weatherOf("臺北")).toEqual({ kind: "loading" });
      await again;
      expect(controller.weatherOf("新竹")).toEqual({ kind: "loading" });
    });
  });
});
