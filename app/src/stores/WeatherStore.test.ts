/*
 * Checks WeatherStore from the call of a load to what weatherOf answers, with the real service and
 * cache on top of a fake HTTP client. The state under test is the held weather with its station's
 * name, the loading flag and the set of failed stations, which a load changes together when it
 * ends. A test usually makes 臺北 the held station and then gives 高雄 a different answer, to show
 * which of these a given outcome touches.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WeatherApiService } from "@/core/weather/WeatherApiService";
import { WeatherCache } from "@/core/weather/WeatherCache";
import { FakeDeviceTimeZone } from "@/platform/FakeDeviceTimeZone";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import type { HttpResponse } from "@/platform/HttpClient";
import { weatherAnswerText } from "@/testing/fixtures/weatherAnswer";
import { WeatherStore } from "./WeatherStore";

const answerFor = (temperature: number) =>
  weatherAnswerText({ current: { temperature }, hourlyForecast: [{ time: "下午3時" }] });

let http: FakeHttpClient;
let weather: WeatherStore;
const placesAsked = () => http.requests.map((request) => new URL(request.url).searchParams.get("place"));

// The store takes its service at construction, so client, cache and store are rebuilt together; a
// shared cache would let one test's answer satisfy another's load.
beforeEach(() => {
  http = new FakeHttpClient(() => ({ status: 200, body: answerFor(18) }));
  weather = new WeatherStore(
    new WeatherApiService({ http, timeZone: new FakeDeviceTimeZone(), cache: new WeatherCache() }),
  );
});

describe("WeatherStore", () => {
  it("loads a station's weather by its railway-station place and clears the loading flag", async () => {
    const load = weather.loadWeatherData("臺北", 25.04776, 121.51706);
    // The flag goes up before the store's first await, so it can be seen as soon as the call
    // returns its promise.
    expect(weather.isLoading).toBe(true);
    await load;
    expect(weather.isLoading).toBe(false);
    expect(weather.weatherData?.current.temperature).toBe(18);
    expect(placesAsked()).toEqual(["臺北火車站"]);
  });

  it("drops a load asked for while another runs; the first station's weather stays, the other's view offers a retry", async () => {
    // Filled in by the promise executor when the fake client is asked, which keeps the first load
    // pending until the test releases it.
    let release!: (response: HttpResponse) => void;
    http.respondWith(() => new Promise((resolve) => (release = resolve)));
    const first = weather.loadWeatherData("臺北", 25.04776, 121.51706);
    // Returns without a request: isLoading is set and 高雄 is not the station being loaded, so its
    // name only goes into the failed set.
    await weather.loadWeatherData("高雄", 22.6394, 120.3025);
    await Promise.resolve();
    release({ status: 200, body: answerFor(18) });
    await first;
    expect(placesAsked()).toEqual(["臺北火車站"]);
    expect(weather.weatherData?.current.temperature).toBe(18);
    // The first load's end removes only 臺北 from the failed set, so 高雄 keeps its failure and its
    // view does not wait for a load that will never come.
    expect(weather.weatherOf("高雄")).toEqual({ kind: "failed" });
  });

  it("goes through loading also when the answer comes from the cache", async () => {
    await weather.loadWeatherData("臺北", 25.04776, 121.51706);
    const again = weather.loadWeatherData("臺北", 25.04776, 121.51706);
    expect(weather.isLoading).toBe(true);
    await again;
    expect([weather.isLoading, http.requests.length]).toEqual([false, 1]);
  });

  it("keeps another station's weather when the service answers 500", async () => {
    await weather.loadWeatherData("臺北", 25.04776, 121.51706);
    // Keeps the reference, so that the check after the 500 can tell an untouched object from a
    // rebuilt one.
    const taipei = weather.weatherData;
    http.respondWith(() => ({ status: 500, body: "" }));
    await weather.loadWeatherData("高雄", 22.6394, 120.3025);
    expect(weather.weatherData).toBe(taipei);
  });

  it("holds no weather after a successful answer without data", async () => {
    await weather.loadWeatherData("臺北", 25.04776, 121.51706);
    // Success without data still counts as loaded: the store replaces the held weather with null
    // and takes 高雄 as its station, where an error status would have left both alone.
    http.respondWith(() => ({ status: 200, body: '{"success":true,"data":null}' }));
    await weather.loadWeatherData("高雄", 22.6394, 120.3025);
    expect(weather.weatherData).toBeNull();
  });

  it("passes a decoding error on, ready for the next load, with the weather it had", async () => {
    await weather.loadWeatherData("臺北", 25.04776, 121.51706);
    const taipei = weather.weatherData;
    http.respondWith(() => ({ status: 200, body: "<html>" }));
    // The store has a finally but no catch, so the error passes through to the caller after the
    // flag has been cleared.
    await expect(weather.loadWeatherData("高雄", 22.6394, 120.3025)).rejects.toThrow();
    expect([weather.isLoading, weather.weatherData]).toEqual([false, taipei]);
  });

  describe("what a station's view shows", () => {
    // The returned function reads http only when run; at the time the table is built, beforeEach
    // has not created the client yet.
    const failing = (response: HttpResponse) => () => http.respondWith(() => response);
    it.each([
      ["an error status", failing({ status: 500, body: "" })],
      ["an unreadable body", failing({ status: 200, body: "<html>" })],
      ["no answer", () => http.respondWith(() => Promise.reject(new Error("offline")))],
    ])("after %s: the failure for that station, the held weather for its own", async (_case, fail) => {
      await weather.loadWeatherData("臺北", 25.04776, 121.51706);
      fail();
      await weather.loadWeatherData("高雄", 22.6394, 120.3025).catch(() => {});
      expect(weather.weatherOf("高雄")).toEqual({ kind: "failed" });
      // The failed load left the held station's name at 臺北, so its weather can still be shown
      // under its own name.
      expect(weather.weatherOf("臺北")).toEqual({ kind: "loaded", data: weather.weatherData });
      http.respondWith(() => ({ status: 200, body: answerFor(25) }));
      await weather.loadWeatherData("高雄", 22.6394, 120.3025);
      // The successful retry takes 高雄 out of the failed set and makes it the held station. Only
      // the temperature is compared, since the fixture's answer carries more fields.
      expect(weather.weatherOf("高雄")).toMatchObject({
        kind: "loaded",
        data: { current: { temperature: 25 } },
      });
    });

    it("a station not asked for yet is loading, as is every station while a load runs", async () => {
      expect(weather.weatherOf("臺北")).toEqual({ kind: "loading" });
      await weather.loadWeatherData("臺北", 25.04776, 121.51706);
      const again = weather.loadWeatherData("臺北", 25.04776, 121.51706);
      // weatherOf looks at the loading flag first, so even the station whose weather is held shows
      // loading during a run.
      expect(weather.weatherOf("臺北")).toEqual({ kind: "loading" });
      await again;
      // 新竹 is neither held nor in the failed set, which counts as about to be loaded, not as an
      // error.
      expect(weather.weatherOf("新竹")).toEqual({ kind: "loading" });
    });
  });
});
