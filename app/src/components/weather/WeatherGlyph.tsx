import "./weatherIcons.css";
import { WeatherUtils } from "@/core/weather/WeatherUtils";

// The font is fetched as soon as the glyph's code is there, while the card still shows its loading
// state: drawn before the font was there, the card's first layout also started the font's load
// and took 41-48 ms at 4x CPU instead of 25-33.
// Offline the glyph's own draw tries again, as before.
if (typeof document !== "undefined") document.fonts?.load('32px "Weather Icons"').catch(() => {});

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
