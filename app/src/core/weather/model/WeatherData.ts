/*
 * Joins the present conditions with the hourly and daily forecasts, handing each part of the JSON
 * to its own record and collecting the parts again when writing.
 */
import type { RecordFields } from "@/core/api/model/RecordFields";
import { arrayOrEmpty, decodeList, type JsonObject, optionalObject } from "@/core/utils/json/JsonReader";
import { Current } from "./Current";
import { DailyForecast } from "./DailyForecast";
import { HourlyForecast } from "./HourlyForecast";

/** The weather at one place: conditions now and the forecasts, in the service's order. */
export class WeatherData {
  readonly current: Current;
  /** The first item is the current hour. */
  readonly hourlyForecast: readonly HourlyForecast[];
  /**
   * Empty when the answer has no list; an item of a wrong shape fails the whole decoding instead
   * of being skipped.
   */
  readonly dailyForecast: readonly DailyForecast[];

  constructor(fields: RecordFields<WeatherData>) {
    this.current = fields.current;
    this.hourlyForecast = fields.hourlyForecast;
    this.dailyForecast = fields.dailyForecast;
  }

  static fromJson(json: JsonObject): WeatherData {
    // Without "current" the conditions are decoded from an empty object, so the field is always
    // set, though it may hold only defaults.
    return new WeatherData({
      current: Current.fromJson(optionalObject(json, "current") ?? {}),
      hourlyForecast: decodeList(arrayOrEmpty(json, "hourlyForecast"), HourlyForecast.fromJson),
      dailyForecast: decodeList(arrayOrEmpty(json, "dailyForecast"), DailyForecast.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      current: this.current.toJson(),
      hourlyForecast: this.hourlyForecast.map((item) => item.toJson()),
      dailyForecast: this.dailyForecast.map((item) => item.toJson()),
    };
  }
}
