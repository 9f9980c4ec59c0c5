/*
 * Carries a station's name and coordinates to the weather page as a plain JSON object and back;
 * `toJson` and `fromJson` must agree on the three member names, all of them required.
 */
import { asObject, type JsonObject, requireNumber, requireString } from "@/core/utils/json/JsonReader";
import type { ArgsCodec } from "./ArgsCodec";

/** The station the weather page names. */
export class WeatherPageArgs {
  constructor(
    readonly stationName: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): JsonObject {
    return { stationName: this.stationName, latitude: this.latitude, longitude: this.longitude };
  }

  /** Throws `JsonDecodeError` when the arguments are missing or malformed. */
  static fromJson(value: unknown): WeatherPageArgs {
    const json = asObject(value, "screen arguments");
    return new WeatherPageArgs(
      requireString(json, "stationName"),
      requireNumber(json, "latitude"),
      requireNumber(json, "longitude"),
    );
  }
}

/**
 * `decode` hands over the static method unbound, so `fromJson` must keep naming the class and not
 * use `this`.
 */
export const weatherPageArgsCodec: ArgsCodec<WeatherPageArgs> = {
  encode: (args) => args.toJson(),
  decode: WeatherPageArgs.fromJson,
};
