/*
 * Holds one forecast day as an immutable record, read from JSON with defaults for absent members
 * and written back under the same keys. WeatherData decodes a list of these and keeps the order in
 * which they came. The date stays text, so a round trip returns it exactly as received.
 */
import type { RecordFields } from "@/core/api/model/RecordFields";
import { intOr, type JsonObject, stringOr } from "@/core/utils/json/JsonReader";

/** One day of the forecast. */
export class DailyForecast {
  readonly humidity: number;
  /** An ISO 8601 date or date-time. */
  readonly date: string;
  /**
   * Both temperatures are whole numbers, and nothing here checks that the maximum is at least the
   * minimum.
   */
  readonly temperatureMax: number;
  readonly temperatureMin: number;
  readonly precipitationChance: number;
  readonly conditionDescription: string;
  readonly uvIndexDescription: string;
  readonly conditionCodes: string;

  constructor(fields: RecordFields<DailyForecast>) {
    this.humidity = fields.humidity;
    this.date = fields.date;
    this.temperatureMax = fields.temperatureMax;
    this.temperatureMin = fields.temperatureMin;
    this.precipitationChance = fields.precipitationChance;
    this.conditionDescription = fields.conditionDescription;
    this.uvIndexDescription = fields.uvIndexDescription;
    this.conditionCodes = fields.conditionCodes;
  }

  static fromJson(json: JsonObject): DailyForecast {
    // The class is named instead of using "this" because WeatherData passes this method on as a
    // bare function. A missing date becomes an empty text, not an error.
    return new DailyForecast({
      humidity: intOr(json, "humidity", 0),
      date: stringOr(json, "date", ""),
      temperatureMax: intOr(json, "temperatureMax", 0),
      temperatureMin: intOr(json, "temperatureMin", 0),
      precipitationChance: intOr(json, "precipitationChance", 0),
      conditionDescription: stringOr(json, "conditionDescription", ""),
      uvIndexDescription: stringOr(json, "uvIndexDescription", ""),
      conditionCodes: stringOr(json, "conditionCodes", ""),
    });
  }

  toJson(): JsonObject {
    // Each field is listed by hand, so a new one must be added here as well as in fromJson.
    return {
      humidity: this.humidity,
      date: this.date,
      temperatureMax: this.temperatureMax,
      temperatureMin: this.temperatureMin,
      precipitationChance: this.precipitationChance,
      conditionDescription: this.conditionDescription,
      uvIndexDescription: this.uvIndexDescription,
      conditionCodes: this.conditionCodes,
    };
  }
}
