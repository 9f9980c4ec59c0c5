import type { WeatherRequest } from "./WeatherRequest";
import type { WeatherReport } from "./weatherSchemas";

/**
 * What a provider's weather is: "demo" is computed by the service itself, "forecast" is a weather
 * service's forecast. The meta route says it, so that the app can say which one it shows.
 */
export type WeatherSource = "demo" | "forecast";

/** A source of weather; the demo one computes it, a real one would ask a forecast service. */
export interface WeatherProvider {
  readonly source: WeatherSource;
  weatherAt(request: WeatherRequest, now: Date): Promise<WeatherReport>;
}
