import { contrastRatio } from "@/core/utils/contrastRatio";

/** Which icon a level block draws: the outlined or filled form of its symbol, or a mask for bad air. */
export type LevelIcon = "outlined" | "filled" | "mask";

/** The colour and icon of a UV or air-quality level. */
export interface LevelStyle {
  readonly colour: string;
  readonly icon: LevelIcon;
}

// Material Design base shades (500) and yellow 700: the scale of levels as weather services colour it.
const GREEN = "#4CAF50";
const YELLOW_700 = "#FBC02D";
const ORANGE = "#FF9800";
const RED = "#F44336";
const PURPLE = "#9C27B0";
const GREY = "#9E9E9E";

export function uvLevelStyle(uvIndex: number): LevelStyle {
  if (uvIndex <= 2) return { colour: GREEN, icon: "outlined" };
  if (uvIndex <= 5) return { colour: YELLOW_700, icon: "filled" };
  if (uvIndex <= 7) return { colour: ORANGE, icon: "filled" };
  if (uvIndex <= 10) return { colour: RED, icon: "filled" };
  return { colour: PURPLE, icon: "filled" };
}

const AQI_STYLES: Readonly<Record<number, LevelStyle>> = {
  1: { colour: GREEN, icon: "outlined" },
  2: { colour: YELLOW_700, icon: "filled" },
  3: { colour: ORANGE, icon: "filled" },
  4: { colour: RED, icon: "mask" },
  5: { colour: PURPLE, icon: "mask" },
};

export function aqiLevelStyle(aqi: number): LevelStyle {
  return AQI_STYLES[aqi] ?? { colour: GREY, icon: "outlined" };
}

/** A label's text is black or white, whichever reads better on its level's colour. */
export function labelTextColour(colour: string): string {
  return contrastRatio(colour, "#FFFFFF") > contrastRatio(colour, "#000000") ? "#FFFFFF" : "#000000";
}
