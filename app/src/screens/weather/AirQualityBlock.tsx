/*
 * Draws the air-quality card. The numeric index picks the colour and icon, while the label comes
 * ready-made from the data and the explanation line is put together from the main pollutants.
 */
import AirIcon from "@mui/icons-material/Air";
import AirOutlinedIcon from "@mui/icons-material/AirOutlined";
import MasksIcon from "@mui/icons-material/Masks";
import type { AirQuality } from "@/core/weather/model/AirQuality";
import { WeatherUtils } from "@/core/weather/WeatherUtils";
import { aqiLevelStyle } from "./LevelStyle";
import { LevelBlockBody, WeatherBlockCard } from "./WeatherBlockCard";

/**
 * Keyed by the LevelIcon values, so a style's icon name looks up its component directly; a value
 * added there needs an entry here.
 */
const ICONS = { outlined: AirOutlinedIcon, filled: AirIcon, mask: MasksIcon };

function mainPollutantsLine(airQuality: AirQuality): string {
  const keys = airQuality.components.mainPollutantKeys();
  if (keys.length === 0) return "無主要污染物";
  return `主要污染物：${keys.map(WeatherUtils.formatPollutantDisplayCode).join(", ")}`;
}

export function AirQualityBlock(props: { airQuality: AirQuality; onTap: (() => void) | undefined }) {
  // An index without a style of its own, such as 0 or 6, gets grey and the outlined icon.
  const style = aqiLevelStyle(props.airQuality.aqi);
  const Icon = ICONS[style.icon];
  return (
    <WeatherBlockCard title="空氣品質指數" onTap={props.onTap} testId="air-quality-block">
      <LevelBlockBody
        icon={<Icon sx={{ fontSize: 36, color: style.colour }} />}
        colour={style.colour}
        label={props.airQuality.aqiDescription}
        value={String(props.airQuality.aqi)}
        explanation={mainPollutantsLine(props.airQuality)}
      />
    </WeatherBlockCard>
  );
}
