import "./weatherIcons.css";
import { WeatherUtils } from "./WeatherUtils";

/** The weather icon of a condition code, drawn from the weather icon font. */
export function WeatherGlyph(props: { code: string; isNight?: boolean; size: number; color?: string }) {
  return (
    <span
      aria-hidden
      data-testid="weather-glyph"
      className="weather-glyph"
      style={{
        fontSize: `${props.size}px`,
        width: `${props.size * 1.25}px`,
        color: props.color ?? "#F9A825",
      }}
    >
      {WeatherUtils.getWeatherIcon(props.code, { isNight: props.isNight })}
    </span>
  );
}
