/*
 * Holds the present conditions of a weather answer as an immutable record, read from JSON and
 * written back under the same keys. Absent numbers become 0 and absent texts become empty, so a
 * partial answer still gives a full record. Air quality is the exception: it stays undefined when
 * the answer has none, and toJson then leaves its key out.
 */
import type { RecordFields } from "@/core/api/model/RecordFields";
import { intOr, type JsonObject, optionalObject, stringOr } from "@/core/utils/json/JsonReader";
import { AirQuality } from "./AirQuality";

/** The conditions now; temperatures in whole degrees Celsius, humidity in whole percent. */
export class Current {
  readonly humidity: number;
  readonly temperature: number;
  readonly temperatureApparent: number;
  readonly todayTempMax: number;
  readonly todayTempMin: number;
  readonly conditionDescription: string;
  readonly conditionCodes: string;
  readonly uvIndex: number;
  readonly uvIndexDescription: string;
  readonly uvAdvice: string;
  /**
   * Sunrise and sunset stay text as received; they are not parsed here.
   */
  readonly sunrise: string;
  readonly sunset: string;
  /**
   * Undefined means the answer had no reading, whereas an empty reading object gives a record with
   * index 0.
   */
  readonly airQuality: AirQuality | undefined;

  constructor(fields: RecordFields<Current>) {
    this.humidity = fields.humidity;
    this.temperature = fields.temperature;
    this.temperatureApparent = fields.temperatureApparent;
    this.todayTempMax = fields.todayTempMax;
    this.todayTempMin = fields.todayTempMin;
    this.conditionDescription = fields.conditionDescription;
    this.conditionCodes = fields.conditionCodes;
    this.uvIndex = fields.uvIndex;
    this.uvIndexDescription = fields.uvIndexDescription;
    this.uvAdvice = fields.uvAdvice;
    this.sunrise = fields.sunrise;
    this.sunset = fields.sunset;
    this.airQuality = fields.airQuality;
  }

  static fromJson(json: JsonObject): Current {
    const airQuality = optionalObject(json, "airQuality");
    // A missing temperature becomes 0, which cannot be told from a real 0 degrees.
    return new Current({
      humidity: intOr(json, "humidity", 0),
      temperature: intOr(json, "temperature", 0),
      temperatureApparent: intOr(json, "temperatureApparent", 0),
      todayTempMax: intOr(json, "todayTempMax", 0),
      todayTempMin: intOr(json, "todayTempMin", 0),
      conditionDescription: stringOr(json, "conditionDescription", ""),
      conditionCodes: stringOr(json, "conditionCodes", ""),
      uvIndex: intOr(json, "uvIndex", 0),
      uvIndexDescription: stringOr(json, "uvIndexDescription", ""),
      uvAdvice: stringOr(json, "uvAdvice", ""),
      sunrise: stringOr(json, "sunrise", ""),
      sunset: stringOr(json, "sunset", ""),
      airQuality: airQuality && AirQuality.fromJson(airQuality),
    });
  }

  toJson(): JsonObject {
    // Spreading the rest copies the plain fields by name, so a new number or text field is written
    // without a change here. A field holding another record would have to be taken out and encoded
    // separately, as airQuality is.
    const { airQuality, ...values } = this;
    return airQuality ? { ...values, airQuality: airQuality.toJson() } : values;
  }
}
