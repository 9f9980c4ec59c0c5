import type { ApiResponse } from "./model/ApiResponse";
import type { WeatherData } from "./model/WeatherData";

/** Ten minutes: an answer exactly this old is still served. */
const LIFETIME_MICROS = 600_000_000;

/** One stored weather answer and the local time, in microseconds, at which it was stored. */
export class WeatherCacheEntry {
  constructor(
    readonly response: ApiResponse<WeatherData>,
    readonly createdAt: number,
  ) {}

  isExpired(nowMicros: number): boolean {
    return nowMicros - this.createdAt > LIFETIME_MICROS;
  }
}
