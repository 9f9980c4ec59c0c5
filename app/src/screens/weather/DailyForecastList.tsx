import { Box, Divider, Typography } from "@mui/material";
import { Fragment } from "react";
import { WeatherGlyph } from "@/components/weather/WeatherGlyph";
import type { DailyForecast } from "@/core/weather/model/DailyForecast";
import { dailyDateLabel } from "./dailyDateLabel";

/**
 * One day a row: date, glyph, chance of rain, lowest and highest. Narrower than a 360 px phone (the
 * row 139 px wide at 200 % zoom, where it needed 224) the date goes on a line of its own above the
 * rest, whose columns are as wide as their texts.
 */
const DAILY_ROW_SX = {
  display: "flex",
  alignItems: "center",
  gap: "8px",
  py: "8px",
  fontSize: "15px",
  "@media (max-width: 359px)": {
    display: "grid",
    gridTemplateColumns: "auto auto 1fr auto",
    columnGap: "6px",
    rowGap: "2px",
    "& > .daily-row__date": { gridColumn: "1 / -1", width: "auto" },
    "& > .daily-row__fixed": { width: "auto" },
  },
} as const;

export function DailyForecastList(props: { daily: readonly DailyForecast[] }) {
  const now = new Date();
  return (
    <Box sx={{ p: "12px", borderRadius: "16px", backgroundColor: "rgba(255, 255, 255, 0.85)" }}>
      <Typography sx={{ fontSize: "14px", fontWeight: 500, color: "#616161", mb: "4px" }}>
        10日天氣預報
      </Typography>
      {props.daily.map((day, index) => {
        const rainy = day.precipitationChance > 0;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the days are a fixed list shown in the service's order
          <Fragment key={index}>
            {index > 0 && <Divider />}
            <Box data-testid="daily-row" sx={DAILY_ROW_SX}>
              <Box className="daily-row__date" sx={{ width: "84px", whiteSpace: "nowrap" }}>
                {dailyDateLabel(day.date, now)}
              </Box>
              <WeatherGlyph code={day.conditionCodes} size={20} />
              <Box
                className="daily-row__fixed"
                sx={{ width: "44px", color: rainy ? "#1976D2" : "#616161", fontWeight: rainy ? 700 : 400 }}
              >
                {day.precipitationChance}%
              </Box>
              <Box sx={{ flex: 1, textAlign: "right", color: "#757575" }}>{day.temperatureMin}°</Box>
              <Box className="daily-row__fixed" sx={{ width: "44px", textAlign: "right" }}>
                {day.temperatureMax}°
              </Box>
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
