/*
 * Draws the rain-chance card from the hourly forecast. RainChance works out the words, colour and
 * weight; the weight and the night flag then pick the icon.
 */
import DarkModeIcon from "@mui/icons-material/DarkMode";
import DarkModeOutlinedIcon from "@mui/icons-material/DarkModeOutlined";
import UmbrellaIcon from "@mui/icons-material/Umbrella";
import WaterDropIcon from "@mui/icons-material/WaterDrop";
import WaterDropOutlinedIcon from "@mui/icons-material/WaterDropOutlined";
import type { HourlyForecast } from "@/core/weather/model/HourlyForecast";
import { RainChance, type RainWeight } from "./RainChance";
import { LevelBlockBody, WeatherBlockCard } from "./WeatherBlockCard";

const DAY_ICONS = { heavy: UmbrellaIcon, moderate: WaterDropIcon, light: WaterDropOutlinedIcon };
/**
 * Moderate and light share an icon at night, so only colour and words tell them apart.
 */
const NIGHT_ICONS = { heavy: DarkModeIcon, moderate: DarkModeOutlinedIcon, light: DarkModeOutlinedIcon };

function rainIcon(weight: RainWeight, isNight: boolean) {
  return (isNight ? NIGHT_ICONS : DAY_ICONS)[weight];
}

export function RainChanceBlock(props: {
  hourly: readonly HourlyForecast[];
  isNight: boolean;
  onTap: (() => void) | undefined;
}) {
  // With 65 now and 85 within the first 24 hours, the weight is moderate and the words gain a
  // second line for the peak. An empty list counts as 0%.
  const rain = new RainChance(props.hourly);
  const Icon = rainIcon(rain.weight, props.isNight);
  return (
    <WeatherBlockCard title="降雨機率" onTap={props.onTap} testId="rain-block">
      <LevelBlockBody
        icon={<Icon sx={{ fontSize: 36, color: rain.colour }} />}
        colour={rain.colour}
        value={`${rain.now}%`}
        explanation={rain.words}
      />
    </WeatherBlockCard>
  );
}
