import type { WeatherData } from "./model/WeatherData";

/**
 * What a weather view of one station shows: the spinner, the failure with its retry, or the weather
 * loaded for that very station (null when the service had none for it).
 */
export type StationWeather =
  | { readonly kind: "loading" }
  | { readonly kind: "failed" }
  | { readonly kind: "loaded"; readonly data: WeatherData | null };
