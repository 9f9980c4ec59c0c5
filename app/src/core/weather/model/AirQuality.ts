/*
 * Turns the air-quality part of a weather answer into an immutable record and back, leaving the
 * pollutants to AirQualityComponents.
 */
import type { RecordFields } from "@/core/api/model/RecordFields";
import { intOr, type JsonObject, optionalObject, stringOr } from "@/core/utils/json/JsonReader";
import { AirQualityComponents } from "./AirQualityComponents";

/** The air-quality reading at the place. */
export class AirQuality {
  /** From 1 (good) to 5 (worst). */
  readonly aqi: number;
  /**
   * Kept as the service words it; nothing here derives it from the index.
   */
  readonly aqiDescription: string;
  readonly components: AirQualityComponents;

  constructor(fields: RecordFields<AirQuality>) {
    this.aqi = fields.aqi;
    this.aqiDescription = fields.aqiDescription;
    this.components = fields.components;
  }

  static fromJson(json: JsonObject): AirQuality {
    // A missing index reads as 0, below the 1 to 5 scale, so it stays distinct from a real
    // reading. Missing components decode from an empty object, so callers can reach every
    // pollutant without a check.
    return new AirQuality({
      aqi: intOr(json, "aqi", 0),
      aqiDescription: stringOr(json, "aqiDescription", ""),
      components: AirQualityComponents.fromJson(optionalObject(json, "components") ?? {}),
    });
  }

  toJson(): JsonObject {
    return { aqi: this.aqi, aqiDescription: this.aqiDescription, components: this.components.toJson() };
  }
}
