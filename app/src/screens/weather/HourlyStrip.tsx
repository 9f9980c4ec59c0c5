import { Box, Typography } from "@mui/material";
import { usePlatform } from "@/components/PlatformContext";
import { WeatherGlyph } from "@/components/weather/WeatherGlyph";
import type { HourlyForecast } from "@/core/weather/model/HourlyForecast";
import { parseTimeString } from "@/core/weather/parseTimeString";
import { WeatherUtils } from "@/core/weather/WeatherUtils";

/** Every forecast hour side by side, scrolled sideways; night hours by the label's own hour. */
export function HourlyStrip(props: { hourly: readonly HourlyForecast[] }) {
  const { log } = usePlatform();
  const today = new Date();
  return (
    <Box
      data-testid="hourly-strip"
      // Scrolled sideways with the arrow keys once it has the focus: its hours are not controls.
      tabIndex={0}
      sx={{
        display: "flex",
        overflowX: "auto",
        gap: "4px",
        py: "8px",
        borderRadius: "16px",
        backgroundColor: "rgba(255, 255, 255, 0.6)",
      }}
    >
      {props.hourly.map((hour, index) => {
        const parsed = parseTimeString(hour.time, today, log);
        const isNight = parsed !== undefined && WeatherUtils.isNightHour(parsed.getHours());
        const rainy = hour.precipitationChance > 0;
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the hours are a fixed list shown in the service's order
            key={index}
            data-testid="hourly-item"
            sx={{
              minWidth: "64px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: "4px",
            }}
          >
            <Typography sx={{ fontSize: "12px", color: "#616161", whiteSpace: "nowrap" }}>
              {hour.time}
            </Typography>
            <WeatherGlyph code={hour.conditionCodes} isNight={isNight} size={22} />
            <Typography
              sx={{ fontSize: "12px", color: rainy ? "#1976D2" : "#616161", fontWeight: rainy ? 700 : 400 }}
            >
              {hour.precipitationChance}%
            </Typography>
            <Typography sx={{ fontSize: "14px" }}>{hour.temperature}°C</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
