import { Box } from "@mui/material";
import "./weatherIcons.css";
import { WeatherUtils } from "./WeatherUtils";

/** The weather icon of a condition code, drawn from the weather icon font. */
export function WeatherGlyph(props: { code: string; isNight?: boolean; size: number; color?: string }) {
  return (
    <Box
      component="span"
      aria-hidden
      data-testid="weather-glyph"
      sx={{
        fontFamily: '"Weather Icons"',
        fontSize: `${props.size}px`,
        lineHeight: 1,
        color: props.color ?? "#F9A825",
        display: "inline-block",
        width: `${props.size * 1.25}px`,
        textAlign: "center",
      }}
    >
      {WeatherUtils.getWeatherIcon(props.code, { isNight: props.isNight })}
    </Box>
  );
}
