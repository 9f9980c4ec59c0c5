/*
 * Shows a station's temperatures and chance of rain in a card that opens the weather detail page
 * when tapped. A `WeatherCardState` is built from the first props and started after mounting; from
 * then on the render takes the station from `card.station`, so the lookup, the title and the page
 * opened agree on one station. Depending on what the lookup finds, the result is the loading card,
 * the failed card with its retry, nothing at all, or the summary.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ThermostatIcon from "@mui/icons-material/Thermostat";
import WaterDropIcon from "@mui/icons-material/WaterDrop";
import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import type { WeatherData } from "./model/WeatherData";
import { WeatherCardState } from "./WeatherCardState";
import { WeatherController } from "./WeatherController";
import { WeatherFailedCard } from "./WeatherFailedCard";
import { WeatherGlyph } from "./WeatherGlyph";
import { WeatherCardFrame, WeatherLoadingCard, weatherCardSx } from "./WeatherLoadingCard";
import { WEATHER_DETAIL_PAGE_PATH, WeatherPageArgs } from "./WeatherPageArgs";
import { WeatherUtils } from "./WeatherUtils";

/**
 * In percent and exclusive: a chance of 30 stays grey, 31 turns blue.
 */
const RAINY_ABOVE = 30;

/**
 * The weather card of the arrival station on the TRA search page. It loads when its station's weather
 * is not held, and again when the arrival station changes under it; it never shows another station's.
 */
export const WeatherInfoWidget = observer(function WeatherInfoWidget(props: {
  stationName: string;
  latitude: number;
  longitude: number;
}) {
  const weather = useController(WeatherController);
  const app = useController(AppController);
  const navigate = useNavigate();
  // Built once per mount, so later values of the props are not read here.
  const [card] = useState(
    () =>
      new WeatherCardState(
        app,
        weather,
        new WeatherPageArgs(props.stationName, props.latitude, props.longitude),
      ),
  );
  // What `start` returns serves as the effect's cleanup, which React runs on unmount.
  useEffect(() => card.start(), [card]);

  const shown = weather.weatherOf(card.station.stationName);
  if (shown.kind === "loading") return <WeatherLoadingCard />;
  // A load that ended without data counts as failed, so the user gets a retry instead of an empty
  // card.
  if (shown.kind === "failed" || shown.data === null)
    return <WeatherFailedCard onRetry={() => card.load()} />;
  const data = shown.data;
  // Must come before the summary, which reads the first hourly entry without checking for it.
  if (data.hourlyForecast.length === 0) return null;
  return (
    <WeatherCardFrame>
      <ButtonBase
        sx={weatherCardSx}
        // It opens a page, and its text names the station, which the station buttons are found by.
        role="link"
        data-testid="weather-card"
        onClick={() => void navigate(WEATHER_DETAIL_PAGE_PATH, { state: card.station.toState() })}
      >
        <WeatherGlyph
          code={data.current.conditionCodes}
          isNight={WeatherUtils.isNightHour(new Date().getHours())}
          size={32}
        />
        <CardSummary stationName={card.station.stationName} data={data} />
        <ChevronRightIcon sx={{ color: "#9E9E9E" }} />
      </ButtonBase>
    </WeatherCardFrame>
  );
});

/**
 * Requires at least one hourly forecast; the widget returns early on an empty list.
 */
function CardSummary(props: { stationName: string; data: WeatherData }) {
  const { current, hourlyForecast } = props.data;
  // The chance shown is that of the first forecast entry, not a maximum or an average over the
  // day.
  const chance = hourlyForecast[0].precipitationChance;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: "16px", fontWeight: 700, color: "primary.main" }}>
        {props.stationName}火車站天氣
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px", fontSize: "14px", color: "#555555" }}>
        <ThermostatIcon sx={{ fontSize: 16 }} />
        <span>
          {current.todayTempMax}° / {current.todayTempMin}°
        </span>
        <WaterDropIcon sx={{ fontSize: 16, ml: "8px", color: "#1976D2" }} />
        <Box
          component="span"
          data-testid="card-rain-chance"
          sx={{ color: chance > RAINY_ABOVE ? "#1976D2" : "#555555" }}
        >
          {chance}%
        </Box>
      </Box>
      <Typography sx={{ fontSize: "12px", color: "#757575" }}>查看更多天氣資訊</Typography>
    </Box>
  );
}
