/*
 * Computes a complete weather report for a place and a moment without any network call.
 * `weatherAt` builds the hourly and daily forecasts first, then derives the current report from
 * the first entry of each, so the three agree. Randomness comes from `DemoDay`, seeded by place
 * and date, and the provider itself keeps no state between requests. Rain chance is settled first
 * for each entry, because humidity, condition and UV all depend on it.
 */
import { addDays } from "@railway/timetable/TaipeiTime";
import { chineseHourLabel } from "./chineseHourLabel";
import { DemoDay } from "./DemoDay";
import { demoAirQuality } from "./demoAirQuality";
import { noonSunElevation, sunElevation, sunriseSunset } from "./solarPosition";
import { uvLevel } from "./uvLevel";
import type { WeatherProvider } from "./WeatherProvider";
import type { WeatherRequest } from "./WeatherRequest";
import { weatherCondition } from "./weatherCondition";
import type { CurrentReport, DailyReport, HourlyReport, WeatherReport } from "./weatherSchemas";
import { clockTextIn, type ZonedTime, zonedTime } from "./zonedTime";

/**
 * Counted from the hour in progress, so the hourly forecast usually runs into the next date.
 */
const HOURS = 24;
const DAYS = 10;
const HOUR_MS = 3_600_000;
/** Wind assumed for the felt temperature, in metres per second. */
const WIND = 2;

/** Steadman's apparent temperature from air temperature, humidity and wind. */
function apparentTemperature(temperature: number, humidity: number): number {
  // Vapour pressure in hPa: the saturation pressure at this temperature, scaled by the relative
  // humidity.
  const vapourPressure = (humidity / 100) * 6.105 * Math.exp((17.27 * temperature) / (237.7 + temperature));
  // With the fixed wind, 5.4 degrees come off in all. At 25 degrees and 60 % humidity the vapour
  // adds about 6.3, giving roughly 25.9.
  return temperature + 0.33 * vapourPressure - 0.7 * WIND - 4;
}

/** Clear-sky UV index from the sun's height, dimmed by cloud as the chance of rain rises. */
function uvIndexOf(elevation: number, rainChance: number): number {
  // Needed because the sine is squared below: a sun under the horizon would otherwise give a
  // positive index at night.
  if (elevation <= 0) return 0;
  // With the sun 30 degrees up and no rain this is 12.5 × 0.25, rounded to 3. A rain chance of 100
  // still leaves a third of the clear-sky value.
  return Math.round(12.5 * Math.sin((elevation * Math.PI) / 180) ** 2 * (1 - rainChance / 150));
}

/**
 * Plausible Taiwanese weather, computed, not fetched: each place and day is drawn from its name and
 * date, the temperature follows the season and the latitude, rain follows the north-east and
 * south-west regimes, and UV, sunrise and sunset follow the sun over the position.
 */
export class DemoWeatherProvider implements WeatherProvider {
  readonly source = "demo";

  async weatherAt(request: WeatherRequest, now: Date): Promise<WeatherReport> {
    // Rounds down to the whole hour, so the first entry covers the hour that `now` falls in.
    const hourStart = new Date(Math.floor(now.getTime() / HOUR_MS) * HOUR_MS);
    // The date in the request's time zone, which can differ from the UTC date.
    const today = zonedTime(now, request.timeZone).date;
    const hourlyForecast = Array.from({ length: HOURS }, (_, index) =>
      this.hourly(request, new Date(hourStart.getTime() + index * HOUR_MS)),
    );
    const dailyForecast = Array.from({ length: DAYS }, (_, index) =>
      this.daily(request, addDays(today, index)),
    );
    return {
      current: this.current(request, now, hourlyForecast[0], dailyForecast[0]),
      hourlyForecast,
      dailyForecast,
    };
  }

  private dayOf(request: WeatherRequest, date: string): DemoDay {
    // Making a new `DemoDay` each time is harmless, as the same place and date draw the same
    // numbers.
    return new DemoDay(request.place, request.latitude, request.longitude, date);
  }

  private conditionAt(day: DemoDay, rainChance: number) {
    // A burden above 1.6 is reached only west of longitude 120.9 and outside May to September:
    // there it is 1.68 times a draw between 0.7 and 1.3, while the other combinations stay below
    // 1.3.
    return weatherCondition(rainChance, day.summer, day.airBurden > 1.6);
  }

  private hourly(request: WeatherRequest, instant: Date): HourlyReport {
    const local: ZonedTime = zonedTime(instant, request.timeZone);
    // Looked up by the hour's own local date, so hours after midnight draw on the next day's
    // weather.
    const day = this.dayOf(request, local.date);
    const rainChance = day.rainChanceAt(local.hour);
    const temperature = day.temperatureAt(local.hour);
    const humidity = day.humidityAt(local.hour, rainChance);
    const condition = this.conditionAt(day, rainChance);
    // The sun's height needs the exact instant, not the local hour used for the other values.
    const uvIndex = uvIndexOf(
      sunElevation(request.latitude, request.longitude, instant, day.day),
      rainChance,
    );
    return {
      time: chineseHourLabel(local.hour),
      temperature: Math.round(temperature),
      temperatureApparent: Math.round(apparentTemperature(temperature, humidity)),
      precipitationChance: rainChance,
      conditionDescription: condition.description,
      conditionCodes: condition.code,
      uvIndex,
      uvIndexDescription: uvLevel(uvIndex).description,
    };
  }

  private daily(request: WeatherRequest, date: string): DailyReport {
    const day = this.dayOf(request, date);
    // Rounded to tens like the hourly chances, so 47 is shown as 50, and the humidity and
    // condition below follow the rounded figure.
    const rainChance = Math.round(day.rainChance / 10) * 10;
    const condition = this.conditionAt(day, rainChance);
    // The day is described by its UV at noon, when the sun is highest.
    const noonUv = uvIndexOf(noonSunElevation(request.latitude, day.day), rainChance);
    return {
      humidity: day.humidityAt(12, rainChance),
      date,
      temperatureMax: Math.round(day.temperatureMax),
      temperatureMin: Math.round(day.temperatureMin),
      precipitationChance: rainChance,
      conditionDescription: condition.description,
      uvIndexDescription: uvLevel(noonUv).description,
      conditionCodes: condition.code,
    };
  }

  private current(request: WeatherRequest, now: Date, hour: HourlyReport, today: DailyReport): CurrentReport {
    const local = zonedTime(now, request.timeZone);
    const day = this.dayOf(request, local.date);
    // `HourlyReport` carries no humidity, so it is worked out again from that hour's rain chance.
    const humidity = day.humidityAt(local.hour, hour.precipitationChance);
    const uv = uvLevel(hour.uvIndex);
    // This may give nothing, in which case both clock texts are left empty.
    const sun = sunriseSunset(request.latitude, request.longitude, local.date, day.day);
    return {
      humidity,
      temperature: hour.temperature,
      temperatureApparent: hour.temperatureApparent,
      todayTempMax: Math.max(today.temperatureMax, hour.temperature),
      todayTempMin: Math.min(today.temperatureMin, hour.temperature),
      conditionDescription: hour.conditionDescription,
      conditionCodes: hour.conditionCodes,
      uvIndex: hour.uvIndex,
      uvIndexDescription: uv.description,
      uvAdvice: uv.advice,
      sunrise: sun ? clockTextIn(sun.sunrise, request.timeZone) : "",
      sunset: sun ? clockTextIn(sun.sunset, request.timeZone) : "",
      airQuality: demoAirQuality(request.place, local.date, day.airBurden),
    };
  }
}
