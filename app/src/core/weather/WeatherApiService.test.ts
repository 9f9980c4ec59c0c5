/*
 * Runs the weather client against a fake HTTP client, time zone and clock to pin the request it
 * sends, what it caches and for how long, and which failures become an unsuccessful answer instead
 * of a throw. The fakes are rebuilt before each test, and tests move time by assigning `now`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { FakeDeviceTimeZone } from "@/platform/FakeDeviceTimeZone";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import { weatherAnswerText } from "@/testing/fixtures/weatherAnswer";
import { WeatherApiService } from "./WeatherApiService";
import { WeatherCache } from "./WeatherCache";

/**
 * In microseconds, like the clock: 600 seconds.
 */
const TEN_MINUTES = 600_000_000;
const START = 1_766_000_000_000_000;

let http: FakeHttpClient;
let timeZone: FakeDeviceTimeZone;
let cache: WeatherCache;
let now: number;

/**
 * Each call builds a new client on the same cache, so a repeated request is spared by the cache,
 * not by the client. The clock reads `now` when asked, so clients already built see it move.
 */
function service() {
  return new WeatherApiService({
    http,
    timeZone,
    cache,
    clock: { nowMicros: () => now },
    baseUrl: "https://weather.test",
  });
}

beforeEach(() => {
  http = new FakeHttpClient(() => ({ status: 200, body: weatherAnswerText() }));
  timeZone = new FakeDeviceTimeZone("Asia/Tokyo");
  cache = new WeatherCache();
  now = START;
});

describe("WeatherApiService request", () => {
  it("asks with the position in shortest form, the device zone and the place, with no headers and a 5 s limit", async () => {
    const response = await service().getWeatherData("臺北火車站", 25.04776, 121.5);
    expect(response.success).toBe(true);
    const [request] = http.requests;
    const url = new URL(request.url);
    expect(url.origin + url.pathname).toBe("https://weather.test/api/weather/data");
    // Spreading the parameters gives decoded pairs in their order, so the order is checked as
    // well.
    expect([...url.searchParams]).toEqual([
      ["lat", "25.04776"],
      ["lon", "121.5"],
      ["language", "zh-TW"],
      ["timezone", "Asia/Tokyo"],
      ["place", "臺北火車站"],
    ]);
    expect(request.headers).toEqual({});
    expect(request.timeoutMs).toBe(5_000);
  });

  it("sends Taipei's zone when the device names none", async () => {
    timeZone.zone = undefined;
    await service().getWeatherData("臺北火車站", 25, 121);
    expect(new URL(http.requests[0].url).searchParams.get("timezone")).toBe("Asia/Taipei");
  });
});

describe("WeatherApiService cache", () => {
  it("keys positions by four decimals and the place", () => {
    // Rounded, not cut: 25.04776 gives 25.0478 and 121.51706 gives 121.5171.
    expect(WeatherCache.keyOf("臺北火車站", 25.04776, 121.51706)).toBe("25.0478,121.5171_臺北火車站");
  });

  it("serves an answer for exactly ten minutes, without asking the zone, and asks again 1 µs later", async () => {
    await service().getWeatherData("臺北火車站", 25.04776, 121.51706);
    now = START + TEN_MINUTES;
    await service().getWeatherData("臺北火車站", 25.04776, 121.51706);
    // The zone count stays at 1 because the cache is looked up before the zone is read.
    expect([http.requests.length, timeZone.asked]).toEqual([1, 1]);
    now = START + TEN_MINUTES + 1;
    await service().getWeatherData("臺北火車站", 25.04776, 121.51706);
    expect([http.requests.length, timeZone.asked]).toEqual([2, 2]);
  });

  it("is shared by every client and by positions equal to four decimals, but not across places", async () => {
    const shared = [service(), service()];
    await shared[0].getWeatherData("臺北火車站", 25.04776, 121.51706);
    // 25.047801 and 121.517149 also round to 25.0478 and 121.5171, which makes the same key.
    await shared[1].getWeatherData("臺北火車站", 25.047801, 121.517149);
    expect(http.requests).toHaveLength(1);
    await shared[1].getWeatherData("板橋火車站", 25.04776, 121.51706);
    expect(http.requests).toHaveLength(2);
  });

  it("drops expired entries when the next answer is stored", async () => {
    await service().getWeatherData("臺北火車站", 25, 121);
    now = START + TEN_MINUTES + 1;
    await service().getWeatherData("板橋火車站", 25.01, 121.46);
    // Storing the second answer sweeps out the first, now 1 µs past its lifetime; without the
    // sweep the size would be 2.
    expect(cache.size).toBe(1);
  });

  // The 500 carries a body that would decode, so the status alone must decide; 304 is outside 200
  // to 299 as well.
  it.each([
    ["an error status", () => ({ status: 500, body: weatherAnswerText() })],
    ["a redirect status", () => ({ status: 304, body: "" })],
    [
      "a transport failure",
      () => {
        throw new Error("offline");
      },
    ],
  ])("answers %s as unsuccessful and keeps nothing", async (_case, responder) => {
    http.respondWith(responder);
    const response = await service().getWeatherData("臺北火車站", 25, 121);
    expect([response.success, response.data, cache.size]).toEqual([false, undefined, 0]);
  });

  // Both arrive with status 200: an answer is stored only when it is successful and has data.
  it.each([
    ["without data", weatherAnswerText({}, { data: null })],
    ["that is unsuccessful", weatherAnswerText({}, { success: false })],
  ])("keeps no answer %s", async (_case, body) => {
    http.respondWith(() => ({ status: 200, body }));
    await service().getWeatherData("臺北火車站", 25, 121);
    expect(cache.size).toBe(0);
  });

  it("throws a body that does not decode, and a zone that cannot be read, leaving the cache alone", async () => {
    // Decoding comes after the catch around the request, so its error reaches the caller.
    http.respondWith(() => ({ status: 200, body: '{"success":true,"data":{"current":{"uvIndex":2.5}}}' }));
    await expect(service().getWeatherData("臺北火車站", 25, 121)).rejects.toThrow(JsonDecodeError);
    // The zone is read before the request goes out, so the one request counted below is the
    // earlier call's.
    timeZone.failure = new Error("no zone service");
    await expect(service().getWeatherData("臺北火車站", 25, 121)).rejects.toThrow("no zone service");
    expect([cache.size, http.requests.length]).toEqual([0, 1]);
  });
});
