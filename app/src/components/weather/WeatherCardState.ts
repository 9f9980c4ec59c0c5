import { action, makeObservable, observableRef, reaction } from "mobx";
import { WeatherPageArgs } from "@/core/screens/WeatherPageArgs";
import type { TraQueryStore } from "@/stores/TraQueryStore";
import type { WeatherStore } from "@/stores/WeatherStore";

/**
 * What the weather card remembers: the station it names. The card loads when it appears unless that
 * station's weather is held, and follows the arrival station of the query.
 */
export class WeatherCardState {
  station: WeatherPageArgs;
  private shownBefore = false;

  constructor(
    private readonly query: TraQueryStore,
    private readonly weather: WeatherStore,
    initial: WeatherPageArgs,
  ) {
    this.station = initial;
    makeObservable(this, { station: observableRef, followArrival: action });
  }

  /**
   * Starts the card's showing; the returned function ends it. Shown again after the arrival station
   * changed while it was hidden (its search page beneath another screen), it follows the arrival then.
   */
  start(): () => void {
    const arrival = this.query.toStationName;
    if (this.shownBefore && arrival !== this.station.stationName) this.followArrival(arrival);
    else if (!this.weather.holdsWeatherOf(this.station.stationName)) this.load();
    this.shownBefore = true;
    return reaction(
      () => this.query.toStationName,
      (name) => this.followArrival(name),
    );
  }

  followArrival(name: string): void {
    if (name === this.station.stationName) return;
    const [longitude, latitude] = this.query.currentQuery.toStation.position;
    this.station = new WeatherPageArgs(name, latitude, longitude);
    this.load();
  }

  /** Loads the card's station again, after its load failed. */
  load(): void {
    void this.weather.loadWeatherData(
      this.station.stationName,
      this.station.latitude,
      this.station.longitude,
    );
  }
}
