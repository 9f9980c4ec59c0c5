import { type Clock, systemClock } from "@/core/api/Clock";
import { AppSettings } from "@/core/settings/AppSettings";
import type { DeviceTimeZone } from "@/platform/DeviceTimeZone";
import type { HttpClient, HttpResponse } from "@/platform/HttpClient";
import { ApiResponse } from "./model/ApiResponse";
import type { WeatherData } from "./model/WeatherData";
import { sharedWeatherCache, WeatherCache } from "./WeatherCache";

const TIMEOUT_MS = 5_000;
const DATA_PATH = "/api/weather/data";
/** Sent when the device names no zone: the railways' own. */
const FALLBACK_TIME_ZONE = "Asia/Taipei";

export interface WeatherApiServiceOptions {
  readonly http: HttpClient;
  readonly timeZone: DeviceTimeZone;
  readonly clock?: Clock;
  /** The weather service's origin. */
  readonly baseUrl?: string;
  readonly cache?: WeatherCache;
}

/**
 * The client of our weather service. A transport failure or an error status is an unsuccessful
 * answer; a body that does not decode, or a time zone that cannot be read, is thrown.
 */
export class WeatherApiService {
  private readonly http: HttpClient;
  private readonly timeZone: DeviceTimeZone;
  private readonly clock: Clock;
  private readonly baseUrl: string;
  private readonly cache: WeatherCache;

  constructor(options: WeatherApiServiceOptions) {
    this.http = options.http;
    this.timeZone = options.timeZone;
    this.clock = options.clock ?? systemClock;
    this.baseUrl = options.baseUrl ?? AppSettings.weatherApiBase;
    this.cache = options.cache ?? sharedWeatherCache;
  }

  async getWeatherData(
    place: string,
    latitude: number,
    longitude: number,
  ): Promise<ApiResponse<WeatherData>> {
    const key = WeatherCache.keyOf(place, latitude, longitude);
    const cached = this.cache.fresh(key, this.clock.nowMicros());
    if (cached) return cached;

    const url = this.requestUrl(place, latitude, longitude, await this.deviceTimeZone());
    const answer = await this.http.get(url, { timeoutMs: TIMEOUT_MS }).catch(() => undefined);
    if (!isOk(answer)) return ApiResponse.failed();

    // The records' decoders load with the first answer, out of the start-up code.
    const { decodeWeatherAnswer } = await import("./decodeWeatherAnswer");
    const response = decodeWeatherAnswer(answer.body);
    // Handed on in a task of its own: decoding and then drawing the card in one task held the page
    // for over 80 ms at 4x CPU.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (response.success && response.data) this.cache.store(key, response, this.clock.nowMicros());
    return response;
  }

  private async deviceTimeZone(): Promise<string> {
    return (await this.timeZone.current()) ?? FALLBACK_TIME_ZONE;
  }

  private requestUrl(place: string, latitude: number, longitude: number, timeZone: string): string {
    // String() gives the shortest text that reads back as the same double.
    const query = new URLSearchParams([
      ["lat", String(latitude)],
      ["lon", String(longitude)],
      ["language", "zh-TW"],
      ["timezone", timeZone],
      ["place", place],
    ]);
    return `${this.baseUrl}${DATA_PATH}?${query}`;
  }
}

function isOk(answer: HttpResponse | undefined): answer is HttpResponse {
  return answer !== undefined && answer.status >= 200 && answer.status <= 299;
}
