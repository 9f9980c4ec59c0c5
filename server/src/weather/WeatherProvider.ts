import type { WeatherRequest } from "./WeatherRequest";
import type { WeatherReport } from "./weatherSchemas";

/** A source of weather; the demo one computes it, a real one would ask a forecast service. */
export interface WeatherProvider {
  weatherAt(request: WeatherRequest, now: Date): Promise<WeatherReport>;
}
