/*
 * Holds one forecast hour as an immutable record, read from JSON with defaults for absent members
 * and written back under the same keys. The time is a label without a date, so the place of the
 * item in the list of WeatherData tells which day it belongs to. Keeping that label as text lets
 * it be shown and written back unchanged.
 */
import type { RecordFields } from "@/core/api/model/RecordFields";
import { intOr, type JsonObject, stringOr } from "@/core/utils/json/JsonReader";

/** One hour of the forecast. */
export class HourlyForecast {
  /** The hour as the service words it ("下午3時", "3 PM", "15:00"); shown as it is. */
  readonly time: string;
  /**
   * Whole numbers only; a missing one reads as 0, the same as a real 0.
   */
  readonly temperature: number;
  readonly temperatureApparent: number;
  readonly precipitationChance: number;
  readonly conditionDescription: string;
  readonly conditionCodes: string;
  readonly uvIndex: number;
  readonly uvIndexDescription: string;

  constructor(fields: RecordFields<HourlyForecast>) {
    this.time = fields.time;
    this.temperature = fields.temperature;
    this.temperatureApparent = fields.temperatureApparent;
    this.precipitationChance = fields.precipitationChance;
    this.conditionDescription = fields.conditionDescription;
    this.conditionCodes = fields.conditionCodes;
    this.uvIndex = fields.uvIndex;
    this.uvIndexDescription = fields.uvIndexDescription;
  }

  static fromJson(json: JsonObject): HourlyForecast {
    // WeatherData passes this method as a bare function, so it must not rely on "this".
    return new HourlyForecast({
      time: stringOr(json, "time", ""),
      temperature: intOr(json, "temperature", 0),
      temperatureApparent: intOr(json, "temperatureApparent", 0),
      precipitationChance: intOr(json, "precipitationChance", 0),
      conditionDescription: stringOr(json, "conditionDescription", ""),
      conditionCodes: stringOr(json, "conditionCodes", ""),
      uvIndex: intOr(json, "uvIndex", 0),
      uvIndexDescription: stringOr(json, "uvIndexDescription", ""),
    });
  }

  toJson(): JsonObject {
    // Keys match those read above; a field left out here would be lost when the record is written.
    return {
      time: this.time,
      temperature: this.temperature,
      temperatureApparent: this.temperatureApparent,
      precipitationChance: this.precipitationChance,
      conditionDescription: this.conditionDescription,
      conditionCodes: this.conditionCodes,
      uvIndex: this.uvIndex,
      uvIndexDescription: this.uvIndexDescription,
    };
  }
}
