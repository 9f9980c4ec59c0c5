/*
 * Tests the weather route through a server whose clock the tests set. Requests go through ask,
 * which adds the usual language and time zone, and weatherAt decodes the body with the app's own
 * classes. The server reads the time through a function over the variable now, so a test can move
 * it to another season, but must put it back, as the checks of hours and dates count on 15:20 on
 * 21 December.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { asObject, parseJsonText } from "../../app/src/core/utils/json/JsonReader";
import { ApiResponse } from "../../app/src/core/weather/model/ApiResponse";
import { WeatherData } from "../../app/src/core/weather/model/WeatherData";
import { parseTimeString } from "../../app/src/core/weather/parseTimeString";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

// 2026-12-21 15:20 in Taipei.
let now = new Date("2026-12-21T07:20:00.000Z");
let app: FastifyInstance;

beforeAll(async () => {
  const config = readServerConfig({ APP_DIST_DIR: "/nonexistent" });
  ({ app } = await buildServer(config, buildTimetableStore(), { clock: () => now, logger: false }));
});
afterAll(() => app.close());

const TAIPEI = { lat: "25.04776", lon: "121.51706", place: "臺北火車站" };
const KAOHSIUNG = { lat: "22.63944", lon: "120.30248", place: "高雄火車站" };

async function ask(query: Record<string, string>) {
  // The caller's values come last, so a test can override the zone; a key left out of the query,
  // such as lat, is simply not sent.
  const search = new URLSearchParams({ language: "zh-TW", timezone: "Asia/Taipei", ...query });
  const response = await app.inject({ method: "GET", url: `/api/weather/data?${search}` });
  return { status: response.statusCode, body: response.body, json: response.json() };
}

async function weatherAt(query: Record<string, string>) {
  const { body } = await ask(query);
  return ApiResponse.fromJson(asObject(parseJsonText(body)), WeatherData.fromJson).data!;
}

describe("weather route", () => {
  it("answers the envelope with 24 labelled hours from now and 10 days from today, which the app decodes", async () => {
    const { status, json } = await ask(TAIPEI);
    expect(status).toBe(200);
    expect(Object.keys(json)).toEqual(["success", "message", "statusCode", "data"]);
    const data = await weatherAt(TAIPEI);
    // Month 11 is December, as months count from 0.
    const today = new Date(2026, 11, 21);
    const hours = data.hourlyForecast.map((item) => parseTimeString(item.time, today)?.getHours());
    // Starts at 15, the hour of 15:20, and goes round midnight: index 8 is 23 and index 9 is 0.
    expect(hours).toEqual(Array.from({ length: 24 }, (_, index) => (15 + index) % 24));
    expect(data.hourlyForecast[0].time).toBe("下午3時");
    expect(data.dailyForecast.map((day) => day.date).slice(0, 2)).toEqual(["2026-12-21", "2026-12-22"]);
    expect(data.dailyForecast).toHaveLength(10);
    expect(Object.keys(json.data.current.airQuality.components)).toEqual([
      "pm2_5",
      "pm10",
      "o3",
      "no2",
      "so2",
      "co",
    ]);
  });

  it("labels hours in the zone asked for", async () => {
    const data = await weatherAt({ ...TAIPEI, timezone: "Asia/Tokyo" });
    // The same instant is 16:20 in Tokyo, an hour ahead of Taipei.
    expect(data.hourlyForecast[0].time).toBe("下午4時");
  });

  it("is the same for the same place and day, and differs between places", async () => {
    expect((await ask(TAIPEI)).body).toBe((await ask(TAIPEI)).body);
    // Only the place name differs here, not the coordinates, so the name itself must affect the
    // weather.
    expect((await ask(TAIPEI)).body).not.toBe((await ask({ ...TAIPEI, place: "板橋火車站" })).body);
  });

  it("gives plausible winter weather: the south warmer, the sun up from about 06:30 to 17:10", async () => {
    const [taipei, kaohsiung] = [await weatherAt(TAIPEI), await weatherAt(KAOHSIUNG)];
    // Ten days with two temperatures each make 20 values, so the sum over 20 is their mean;
    // another number of days needs another divisor.
    const mean = (data: WeatherData) =>
      data.dailyForecast.reduce((sum, day) => sum + day.temperatureMax + day.temperatureMin, 0) / 20;
    expect(mean(taipei)).toBeGreaterThan(12);
    expect(mean(taipei)).toBeLessThan(22);
    expect(mean(kaohsiung)).toBeGreaterThan(mean(taipei));
    expect(taipei.current.sunrise).toMatch(/^06:[23]\d$/);
    expect(taipei.current.sunset).toMatch(/^17:[01]\d$/);
    for (const data of [taipei, kaohsiung]) {
      expect(data.current.todayTempMin).toBeLessThanOrEqual(data.current.temperature);
      expect(data.current.todayTempMax).toBeGreaterThanOrEqual(data.current.temperature);
      expect(data.current.uvIndex).toBeLessThanOrEqual(8);
      expect(data.current.airQuality!.aqi).toBeGreaterThanOrEqual(1);
    }
  });

  it("gives no UV at night and a hot summer in the south", async () => {
    // This is 22:00 in Taipei, when the sun is down. The clock goes back before the checks, so
    // that a failing one cannot leave later tests in July.
    now = new Date("2026-07-15T14:00:00.000Z");
    const summer = await weatherAt(KAOHSIUNG);
    now = new Date("2026-12-21T07:20:00.000Z");
    expect(summer.current.uvIndex).toBe(0);
    expect(summer.dailyForecast[0].temperatureMax).toBeGreaterThanOrEqual(29);
  });

  // Language and time zone are filled in by ask, so each case has just the one fault it names.
  it.each([
    ["no latitude", { lon: "121.5", place: "臺北火車站" }],
    ["a latitude off the globe", { ...TAIPEI, lat: "95" }],
    ["a latitude that is no number", { ...TAIPEI, lat: "north" }],
    ["an unknown time zone", { ...TAIPEI, timezone: "Mars/Olympus" }],
    ["an empty place", { ...TAIPEI, place: "" }],
  ])("refuses %s with 400 in the envelope", async (_case, query) => {
    const { status, json } = await ask(query);
    expect(status).toBe(400);
    expect(json).toMatchObject({ success: false, statusCode: 400 });
  });
});
