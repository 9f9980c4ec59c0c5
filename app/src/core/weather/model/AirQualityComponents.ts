import type { RecordFields } from "@/core/api/model/RecordFields";
import { type JsonObject, optionalObject } from "@/core/utils/json/JsonReader";
import { AirQualityComponent } from "./AirQualityComponent";

/** The six pollutant keys in the order the service and the views list them. */
export const POLLUTANT_KEYS = ["pm2_5", "pm10", "o3", "no2", "so2", "co"] as const;

export type PollutantKey = (typeof POLLUTANT_KEYS)[number];

/** The six pollutants of an air-quality reading; a missing one reads as a component of defaults. */
export class AirQualityComponents {
  readonly pm2_5: AirQualityComponent;
  readonly pm10: AirQualityComponent;
  readonly o3: AirQualityComponent;
  readonly no2: AirQualityComponent;
  readonly so2: AirQualityComponent;
  readonly co: AirQualityComponent;

  constructor(fields: RecordFields<AirQualityComponents>) {
    this.pm2_5 = fields.pm2_5;
    this.pm10 = fields.pm10;
    this.o3 = fields.o3;
    this.no2 = fields.no2;
    this.so2 = fields.so2;
    this.co = fields.co;
  }

  static fromJson(json: JsonObject): AirQualityComponents {
    const read = (key: PollutantKey) => AirQualityComponent.fromJson(optionalObject(json, key) ?? {});
    return new AirQualityComponents({
      pm2_5: read("pm2_5"),
      pm10: read("pm10"),
      o3: read("o3"),
      no2: read("no2"),
      so2: read("so2"),
      co: read("co"),
    });
  }

  toJson(): JsonObject {
    return Object.fromEntries(POLLUTANT_KEYS.map((key) => [key, this[key].toJson()]));
  }

  /**
   * The keys of the pollutants at the highest level above 0, in key order; empty when every level
   * is 0.
   */
  mainPollutantKeys(): PollutantKey[] {
    let highest = 0;
    let keys: PollutantKey[] = [];
    for (const key of POLLUTANT_KEYS) {
      const level = this[key].level;
      if (level > highest) {
        highest = level;
        keys = [key];
      } else if (level === highest && level > 0) {
        keys.push(key);
      }
    }
    return keys;
  }
}
