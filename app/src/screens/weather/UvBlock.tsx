/*
 * Draws the UV card of the weather page by handing the style chosen for the current index to the
 * shared card and level body.
 */
import WbSunnyIcon from "@mui/icons-material/WbSunny";
import WbSunnyOutlinedIcon from "@mui/icons-material/WbSunnyOutlined";
import type { Current } from "@/core/weather/model/Current";
import { uvLevelStyle } from "./LevelStyle";
import { LevelBlockBody, WeatherBlockCard } from "./WeatherBlockCard";

export function UvBlock(props: { current: Current; onTap: (() => void) | undefined }) {
  const style = uvLevelStyle(props.current.uvIndex);
  // Every icon value except "outlined" gets the filled sun, so a further icon kind from
  // uvLevelStyle needs its own branch here.
  const Icon = style.icon === "outlined" ? WbSunnyOutlinedIcon : WbSunnyIcon;
  return (
    <WeatherBlockCard title="紫外線指數" onTap={props.onTap} testId="uv-block">
      <LevelBlockBody
        icon={<Icon sx={{ fontSize: 36, color: style.colour }} />}
        colour={style.colour}
        label={props.current.uvIndexDescription}
        value={String(props.current.uvIndex)}
        explanation={props.current.uvAdvice}
      />
    </WeatherBlockCard>
  );
}
