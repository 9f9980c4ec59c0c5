import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { WeatherData } from "@/core/weather/model/WeatherData";
import type { StationWeather } from "@/core/weather/StationWeather";
import type { WeatherApiService } from "@/core/weather/WeatherApiService";

/** The station names of the station list lack it; the weather service is asked for the station itself. */
const PLACE_SUFFIX = "火車站";

const LOADING: StationWeather = { kind: "loading" };
const FAILED: StationWeather = { kind: "failed" };

/**
 * The weather the weather views show: one station's at a time, the last one loaded successfully.
 * Created at start so that it outlives every screen.
 */
export class WeatherStore {
  weatherData: WeatherData | null = null;
  isLoading = false;
  /** The station `weatherData` belongs to; null until the first successful load. */
  weatherStationName: string | null = null;
  /** Stations whose last load brought nothing: no answer, an error status or body, or dropped behind another station's. */
  private readonly failedStations = observable.set<string>();
  private loadingStationName: string | null = null;

  constructor(private readonly service: WeatherApiService) {
    makeObservable(this, {
      weatherData: observableRef,
      isLoading: observable,
      weatherStationName: observable,
      loadWeatherData: action,
    });
  }

  holdsWeatherOf(stationName: string): boolean {
    return this.weatherStationName === stationName;
  }

  /**
   * What a view of this station shows. Weather held for another station is never shown under this
   * one's name: after its own load failed, the view offers a retry instead.
   */
  weatherOf(stationName: string): StationWeather {
    if (this.isLoading) return LOADING;
    if (this.holdsWeatherOf(stationName)) return { kind: "loaded", data: this.weatherData };
    // Neither held nor failed: its view is about to load it.
    return this.failedStations.has(stationName) ? FAILED : LOADING;
  }

  /**
   * Loads the weather of a station (its name as the station list has it). A call while another load
   * runs is dropped; an unsuccessful answer keeps the weather held before, whichever station it was for.
   */
  async loadWeatherData(stationName: string, latitude: number, longitude: number): Promise<void> {
    if (this.isLoading) {
      if (stationName !== this.loadingStationName) this.failedStations.add(stationName);
      return;
    }
    this.isLoading = true;
    this.loadingStationName = stationName;
    let loaded = false;
    try {
      const response = await this.service.getWeatherData(stationName + PLACE_SUFFIX, latitude, longitude);
      loaded = response.success;
      if (loaded)
        runInAction(() => {
          this.weatherData = response.data ?? null;
          this.weatherStationName = stationName;
        });
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.loadingStationName = null;
        if (loaded) this.failedStations.delete(stationName);
        else this.failedStations.add(stationName);
      });
    }
  }
}
