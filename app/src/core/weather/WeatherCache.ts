import type { ApiResponse } from "./model/ApiResponse";
import type { WeatherData } from "./model/WeatherData";
import { WeatherCacheEntry } from "./WeatherCacheEntry";

/**
 * Weather answers by place and position. Expired entries stay (unused) until the next answer is
 * stored, which sweeps them all out.
 */
export class WeatherCache {
  private readonly entries = new Map<string, WeatherCacheEntry>();

  /** Positions agreeing to four decimals (about 10 m) share an entry. */
  static keyOf(place: string, latitude: number, longitude: number): string {
    return `${latitude.toFixed(4)},${longitude.toFixed(4)}_${place}`;
  }

  fresh(key: string, nowMicros: number): ApiResponse<WeatherData> | undefined {
    const entry = this.entries.get(key);
    return entry === undefined || entry.isExpired(nowMicros) ? undefined : entry.response;
  }

  store(key: string, response: ApiResponse<WeatherData>, nowMicros: number): void {
    this.entries.set(key, new WeatherCacheEntry(response, nowMicros));
    this.cleanExpired(nowMicros);
  }

  get size(): number {
    return this.entries.size;
  }

  private cleanExpired(nowMicros: number): void {
    for (const [key, entry] of this.entries) {
      if (entry.isExpired(nowMicros)) this.entries.delete(key);
    }
  }
}

/** The one cache of the process, shared by every weather client. */
export const sharedWeatherCache = new WeatherCache();
