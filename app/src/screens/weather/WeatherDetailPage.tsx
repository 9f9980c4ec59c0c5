/*
 * Shows one station's weather as a scrolling column of blocks, read from the shared weather store.
 * The page starts a load itself only if the store held nothing for the station at opening; its
 * refresh and retry buttons run a load on demand. The body follows the store's state for the
 * station and switches between a spinner, a failure message and the blocks. One prompt function is
 * passed down from the page: for a given block it yields either a handler that opens the download
 * dialog or undefined, which leaves that block without a tap.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import SearchIcon from "@mui/icons-material/Search";
import { Box, Button, CircularProgress, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PageAppBar } from "@/components/PageAppBar";
import { useStores } from "@/components/StoresContext";
import { useEffectNotOnReshow } from "@/components/useEffectNotOnReshow";
import { WeatherSourceNote } from "@/components/weather/WeatherSourceNote";
import type { WeatherPageArgs } from "@/core/screens/WeatherPageArgs";
import { AppSettings } from "@/core/settings/AppSettings";
import { argbToCss } from "@/core/utils/ColorSwatch";
import type { WeatherData } from "@/core/weather/model/WeatherData";
import { WeatherUtils } from "@/core/weather/WeatherUtils";
import { AirQualityBlock } from "./AirQualityBlock";
import { DailyForecastList } from "./DailyForecastList";
import { HourlyStrip } from "./HourlyStrip";
import { RainChanceBlock } from "./RainChanceBlock";
import { UvBlock } from "./UvBlock";
import { useDownloadAppDialog } from "./useDownloadAppDialog";
import { WeatherOverview } from "./WeatherOverview";
import { WeatherValueBlock } from "./WeatherValueBlock";

/**
 * Each entry is a dialog title followed by its text. The \n in a text becomes a visible line break
 * because the dialog renders it with pre-line.
 */
const DOWNLOAD_PROMPTS = {
  search: ["搜尋全台即時天氣", "下載『Skyvane』App，\n搜尋全台各地天氣資訊！"],
  rain: ["取得詳細降雨預報", "下載『Skyvane』App，\n查看未來 24 小時及 10 天降雨預報！"],
  airQuality: ["深入了解空氣品質", "下載『Skyvane』App，\n查看各污染物指數及健康建議！"],
  uv: ["查看紫外線防護建議", "下載『Skyvane』App，\n查看未來 24 小時紫外線指數！"],
} as const;

/**
 * Taken from the table's keys, so asking for a prompt that has no texts does not compile.
 */
type PromptName = keyof typeof DOWNLOAD_PROMPTS;

/** What opens the companion app's offer of a name, or nothing where the page offers none. */
type Prompt = (name: PromptName) => (() => void) | undefined;

/**
 * The weather of one station, opened from the weather card; it names its own station for its whole
 * life. It offers the companion app (search, rain, air quality, UV) only where the build names a
 * download link for it.
 */
export const WeatherDetailPage = observer(function WeatherDetailPage(props: {
  args: WeatherPageArgs;
  companionAppLink?: string;
}) {
  const { weather } = useStores();
  // The state has no setter, so a later change of args leaves the title and the store lookups on
  // the station of the first render.
  const [stationName] = useState(props.args.stationName);
  // Only null or undefined falls through to the setting. An empty string given as the prop is
  // kept, and turns the offers off whatever the setting holds.
  const link = props.companionAppLink ?? AppSettings.companionAppLink;
  const { showDownloadAppDialog, dialog } = useDownloadAppDialog(link);
  // Undefined is returned instead of a handler that does nothing, because the receivers test for
  // its presence: the search button is left out, and a block card is disabled and drawn without
  // its arrow.
  const prompt: Prompt = (name) =>
    link === ""
      ? undefined
      : () => {
          const [title, text] = DOWNLOAD_PROMPTS[name];
          showDownloadAppDialog(title, text);
        };
  const search = prompt("search");
  // The promise is dropped on purpose: the outcome is not returned to the page but read from the
  // store by WeatherBody.
  const reload = () => void weather.loadWeatherData(stationName, props.args.latitude, props.args.longitude);
  // Opened from the card, the station's weather is already held; opened by a reload of the page, or
  // for a station the card has not loaded, it is not.
  const [loadsOnOpen] = useState(() => !weather.holdsWeatherOf(stationName));
  // The choice was fixed on the first render, so weather that arrives later does not flip
  // loadsOnOpen and run this effect again.
  useEffectNotOnReshow(() => {
    if (loadsOnOpen) void weather.loadWeatherData(stationName, props.args.latitude, props.args.longitude);
  }, [loadsOnOpen, weather, stationName, props.args]);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar
        title={`${stationName}火車站天氣`}
        actions={
          <>
            {search && (
              <IconButton color="inherit" aria-label="搜尋" onClick={search}>
                <SearchIcon />
              </IconButton>
            )}
            <IconButton color="inherit" edge="end" aria-label="重新整理" onClick={reload}>
              <RefreshIcon />
            </IconButton>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <WeatherBody stationName={stationName} onRetry={reload} prompt={prompt} />
      </Box>
      {dialog}
    </Box>
  );
});

const WeatherBody = observer(function WeatherBody(props: {
  stationName: string;
  onRetry: () => void;
  prompt: Prompt;
}) {
  // Read here, inside an observer, so that a change of this station's state in the store redraws
  // the body without the page handing the data down.
  const shown = useStores().weather.weatherOf(props.stationName);
  if (shown.kind === "loading") {
    return (
      <Box
        role="status"
        sx={{ height: "100%", backgroundColor: "#F0F8FF", display: "grid", placeItems: "center" }}
      >
        <CircularProgress />
      </Box>
    );
  }
  // The null check covers a state that is neither loading nor failed but has no data; it gets the
  // retry button too. It also narrows the type, so that WeatherBlocks below receives data that is
  // not null.
  if (shown.kind === "failed" || shown.data === null) {
    return (
      <Box
        sx={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: "16px",
        }}
      >
        <Typography sx={{ fontSize: "16px", color: "#616161" }}>無法載入天氣資訊</Typography>
        <Button variant="contained" disableElevation onClick={props.onRetry}>
          重試
        </Button>
      </Box>
    );
  }
  return <WeatherBlocks stationName={props.stationName} data={shown.data} prompt={props.prompt} />;
});

/**
 * Needs loaded data, which WeatherBody ensures by ruling out loading and failure first. Air
 * quality is the one block that depends on its data being present; the others are rendered
 * unconditionally.
 */
const WeatherBlocks = observer(function WeatherBlocks(props: {
  stationName: string;
  data: WeatherData;
  prompt: Prompt;
}) {
  const shades = useStores().appMode.getCurrentColor().shades;
  const { current, hourlyForecast, dailyForecast } = props.data;
  // The device's local hour at the moment of rendering. No timer renews it, so it moves on when
  // the component next renders.
  const isNight = WeatherUtils.isNightHour(new Date().getHours());
  return (
    <Box
      data-testid="weather-blocks"
      sx={{
        height: "100%",
        overflowY: "auto",
        p: "16px",
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        // The column scrolls; its blocks keep their own heights.
        "& > *": { flexShrink: 0 },
        background: `linear-gradient(to bottom, ${argbToCss(shades[100])}, ${argbToCss(shades[50])} 40%, #FFFFFF)`,
      }}
    >
      <WeatherSourceNote placement="inline" />
      <WeatherOverview stationName={props.stationName} current={current} />
      <HourlyStrip hourly={hourlyForecast} />
      <RainChanceBlock hourly={hourlyForecast} isNight={isNight} onTap={props.prompt("rain")} />
      {current.airQuality && (
        <AirQualityBlock airQuality={current.airQuality} onTap={props.prompt("airQuality")} />
      )}
      <UvBlock current={current} onTap={props.prompt("uv")} />
      <WeatherValueBlock title="濕度" value={`${current.humidity}%`} />
      {/* Side by side, but one above the other narrower than a 360 px phone, where two halves of the
          column are narrower than a time at 22 px. */}
      <Box sx={{ display: "flex", gap: "12px", "@media (max-width: 359px)": { flexDirection: "column" } }}>
        <WeatherValueBlock title="日出" value={current.sunrise} small />
        <WeatherValueBlock title="日落" value={current.sunset} small />
      </Box>
      <DailyForecastList daily={dailyForecast} />
    </Box>
  );
});
