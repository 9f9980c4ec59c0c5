/*
 * Reads one pollutant's figures and texts from JSON into an immutable record and writes them back
 * under the same keys. AirQualityComponents makes one for each pollutant key, passing an empty
 * object when the answer lacks that pollutant. Its ranking of the main pollutants compares the
 * level, not the concentration.
 */
import type { RecordFields } from "@/core/api/model/RecordFields";
import { intOr, type JsonObject, numberOr, stringOr } from "@/core/utils/json/JsonReader";

/** One pollutant of the air-quality reading. */
export class AirQualityComponent {
  /** Concentration; the service may write it with or without a fraction. */
  readonly value: number;
  /** On the scale of the air-quality index; 0 means none. */
  readonly level: number;
  readonly description: string;
  readonly name: string;
  readonly nameEn: string;
  readonly info: string;
  readonly healthAdvice: string;
  readonly specificAdvice: string;

  constructor(fields: RecordFields<AirQualityComponent>) {
    this.value = fields.value;
    this.level = fields.level;
    this.description = fields.description;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
    this.info = fields.info;
    this.healthAdvice = fields.healthAdvice;
    this.specificAdvice = fields.specificAdvice;
  }

  static fromJson(json: JsonObject): AirQualityComponent {
    // An empty object gives zeros and empty texts. The value may be 12 or 12.5, but the level has
    // to be a whole number.
    return new AirQualityComponent({
      value: numberOr(json, "value", 0),
      level: intOr(json, "level", 0),
      description: stringOr(json, "description", ""),
      name: stringOr(json, "name", ""),
      nameEn: stringOr(json, "nameEn", ""),
      info: stringOr(json, "info", ""),
      healthAdvice: stringOr(json, "healthAdvice", ""),
      specificAdvice: stringOr(json, "specificAdvice", ""),
    });
  }

  toJson(): JsonObject {
    // The keys repeat those read in fromJson; a new field has to be added in both places to
    // survive a round trip.
    return {
      value: this.value,
      level: this.level,
      description: this.description,
      name: this.name,
      nameEn: this.nameEn,
      info: this.info,
      healthAdvice: this.healthAdvice,
      specificAdvice: this.specificAdvice,
    };
  }
}
