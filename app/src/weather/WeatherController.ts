import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { WeatherData } from "./model/WeatherData";
import type { WeatherApiService } from "./WeatherApiService";

/** The station names of the station list lack it; the weather service is asked for the station itself. */
const PLACE_SUFFIX = "火車站";

/**
 * The weather the weather views show: one station's at a time, the last one loaded successfully.
 * Registered at start-up (not permanently) so that it outlives every route.
 */
export class WeatherController {
  weatherData: WeatherData | null = null;
  isLoading = false;

  constructor(private readonly service: WeatherApiService) {
    makeObservable(this, {
      weatherData: observableRef,
      isLoading: observable,
      loadWeatherData: action,
    });
  }

  /**
   * Loads the weather of a station (its name as the station list has it). A call while another load
   * runs is dropped; an unsuccessful answer keeps the weather held before, whichever station it was for.
   */
  async loadWeatherData(stationName: string, latitude: number, longitude: number): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const response = await this.service.getWeatherData(stationName + PLACE_SUFFIX, latitude, longitude);
      if (response.success) runInAction(() => (this.weatherData = response.data ?? null));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
