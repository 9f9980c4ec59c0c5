/*
 * Lays out the head of the weather page as centred text from a station name and the current
 * weather, with no state or loading of its own.
 */
import { Box, Typography } from "@mui/material";
import type { Current } from "@/core/weather/model/Current";

/** The head of the weather page: the station, the temperature now, today's range and the sky. */
export function WeatherOverview(props: { stationName: string; current: Current }) {
  const { current } = props;
  // The values are printed as they come, with no rounding and no fallback, so a temperature of 21
  // reads "21°". The suffix 火車站 is added here, so the station name has to come without it.
  return (
    <Box sx={{ textAlign: "center", color: "#212121" }}>
      <Typography sx={{ fontSize: "20px", fontWeight: 500 }}>{props.stationName}火車站</Typography>
      <Typography
        data-testid="current-temperature"
        sx={{ fontSize: "72px", fontWeight: 300, lineHeight: 1.1 }}
      >
        {current.temperature}°
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "center", gap: "16px", fontSize: "16px" }}>
        <span>最高 {current.todayTempMax}°</span>
        <span>最低 {current.todayTempMin}°</span>
      </Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "center",
          gap: "16px",
          fontSize: "16px",
          color: "#424242",
          mt: "4px",
        }}
      >
        <span>{current.conditionDescription}</span>
        <span>體感溫度：{current.temperatureApparent}°</span>
      </Box>
    </Box>
  );
}
