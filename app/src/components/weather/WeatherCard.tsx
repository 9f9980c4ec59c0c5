/*
 * Draws a station's weather as a link to the detail page, or a loading or failed card in its
 * place. A `WeatherCardState`, made once per mounted card, holds the station and does the loading,
 * while the weather itself is read from the shared store by station name. As an observer the card
 * draws again when what it read changes, and CardSummary lays out the figures once there is a
 * forecast to show.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ThermostatIcon from "@mui/icons-material/Thermostat";
import WaterDropIcon from "@mui/icons-material/WaterDrop";
import { ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { useStores } from "@/components/StoresContext";
import { WeatherPageArgs } from "@/core/screens/WeatherPageArgs";
import type { WeatherData } from "@/core/weather/model/WeatherData";
import { WeatherUtils } from "@/core/weather/WeatherUtils";
import { WeatherCardState } from "./WeatherCardState";
import { WeatherFailedCard } from "./WeatherFailedCard";
import { WeatherGlyph } from "./WeatherGlyph";
import { WeatherCardFrame, WeatherLoadingCard } from "./WeatherLoadingCard";
import { WeatherSourceNote } from "./WeatherSourceNote";
import "./WeatherCard.css";

/**
 * The comparison is strict: a chance of 30 stays plain and 31 gets the rainy class.
 */
const RAINY_ABOVE = 30;

/**
 * The weather card of the arrival station on the TRA search page. It loads when its station's weather
 * is not held, and again when the arrival station changes under it; it never shows another station's.
 */
export const WeatherCard = observer(function WeatherCard(props: {
  /**
   * The name and coordinates are used only on the first render, to build the card's state; passing
   * other values later does not change the station of a mounted card.
   */
  stationName: string;
  latitude: number;
  longitude: number;
}) {
  const { weather, traQuery } = useStores();
  const navigation = useNavigation();
  // The initialiser form builds the state once, so it and its station outlive redraws.
  const [card] = useState(
    () =>
      new WeatherCardState(
        traQuery,
        weather,
        new WeatherPageArgs(props.stationName, props.latitude, props.longitude),
      ),
  );
  // Whatever `start` returns becomes the effect's cleanup, so it has to be a stop function or
  // undefined.
  useEffect(() => card.start(), [card]);

  // The lookup uses the card's own station and not the props, so the weather, the title and the
  // page opened by a tap all belong to the same station.
  const shown = weather.weatherOf(card.station.stationName);
  if (shown.kind === "loading") return <WeatherLoadingCard />;
  // An answer without data counts as a failure and offers the same retry. The order of these
  // checks matters, as `data` is read only after both other cases have returned.
  if (shown.kind === "failed" || shown.data === null)
    return <WeatherFailedCard onRetry={() => card.load()} />;
  const data = shown.data;
  // An empty forecast shows no card at all, which also keeps CardSummary from reading a first hour
  // that is not there.
  if (data.hourlyForecast.length === 0) return null;
  // The glyph turns to its night form by the device's clock hour at the moment of drawing.
  return (
    <WeatherCardFrame>
      <ButtonBase
        className="weather-card"
        // It opens a page, and its text names the station, which the station buttons are found by.
        role="link"
        data-testid="weather-card"
        onClick={() => navigation.open("WeatherDetailPage", card.station)}
      >
        <WeatherGlyph
          code={data.current.conditionCodes}
          isNight={WeatherUtils.isNightHour(new Date().getHours())}
          size={32}
        />
        <CardSummary stationName={card.station.stationName} data={data} />
        <ChevronRightIcon className="weather-card__chevron" />
      </ButtonBase>
    </WeatherCardFrame>
  );
});

/**
 * Expects at least one forecast hour, which WeatherCard checks before drawing it.
 */
function CardSummary(props: { stationName: string; data: WeatherData }) {
  const { current, hourlyForecast } = props.data;
  // The rain chance is that of the first forecast entry alone, not the highest of the day, while
  // the temperatures beside it are the day's maximum and minimum.
  const chance = hourlyForecast[0].precipitationChance;
  return (
    <div className="weather-info-summary">
      <p className="weather-info-summary__title">{props.stationName}火車站天氣</p>
      <div className="weather-info-summary__figures">
        <ThermostatIcon className="weather-info-summary__figure-icon" />
        <span>
          {current.todayTempMax}° / {current.todayTempMin}°
        </span>
        <WaterDropIcon className="weather-info-summary__figure-icon weather-info-summary__rain-icon" />
        <span
          data-testid="card-rain-chance"
          className={chance > RAINY_ABOVE ? "weather-info-summary__rain-chance--rainy" : undefined}
        >
          {chance}%
        </span>
      </div>
      <p className="weather-info-summary__more">查看更多天氣資訊</p>
      <WeatherSourceNote placement="inline" />
    </div>
  );
}
