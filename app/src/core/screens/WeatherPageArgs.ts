import { asObject, type JsonObject, requireNumber, requireString } from "@/core/utils/json/JsonReader";

export const WEATHER_DETAIL_PAGE_PATH = "/WeatherDetailPage";

/** The station the weather page names, carried in the navigation state. */
export class WeatherPageArgs {
  constructor(
    readonly stationName: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toState(): JsonObject {
    return { stationName: this.stationName, latitude: this.latitude, longitude: this.longitude };
  }

  /** Throws `JsonDecodeError` when the state is missing or malformed. */
  static fromState(state: unknown): WeatherPageArgs {
    const json = asObject(state, "navigation state");
    return new WeatherPageArgs(
      requireString(json, "stationName"),
      requireNumber(json, "latitude"),
      requireNumber(json, "longitude"),
    );
  }
}
