import type { HourlyForecast } from "@/core/weather/model/HourlyForecast";

/** How heavy the rain chance is, which picks the block's icon. */
export type RainWeight = "heavy" | "moderate" | "light";

interface RainBand {
  readonly from: number;
  readonly words: string;
  readonly colour: string;
  readonly weight: RainWeight;
}

/** From the highest band down; the first whose lower bound the chance reaches applies. */
const BANDS: readonly RainBand[] = [
  { from: 80, words: "降雨機率非常高", colour: "#1565C0", weight: "heavy" },
  { from: 70, words: "降雨機率高", colour: "#1565C0", weight: "heavy" },
  { from: 60, words: "降雨機率高", colour: "#1E88E5", weight: "moderate" },
  { from: 40, words: "降雨機率中等", colour: "#1E88E5", weight: "moderate" },
  { from: 20, words: "降雨機率低", colour: "#42A5F5", weight: "light" },
  { from: Number.NEGATIVE_INFINITY, words: "降雨機率非常低", colour: "#64B5F6", weight: "light" },
];

const PEAK_WINDOW = 24;

/** The rain chance of the current hour, described, with the day's coming peak when it is higher. */
export class RainChance {
  readonly now: number;
  /** The words, and on a second line the coming peak when it is higher than now. */
  readonly words: string;
  readonly colour: string;
  readonly weight: RainWeight;

  constructor(hourly: readonly HourlyForecast[]) {
    this.now = hourly[0]?.precipitationChance ?? 0;
    const band = BANDS.find((candidate) => this.now >= candidate.from)!;
    this.colour = band.colour;
    this.weight = band.weight;
    const peak = firstHighest(hourly.slice(0, PEAK_WINDOW));
    this.words =
      peak && peak.time !== "" && peak.precipitationChance > this.now
        ? `${band.words}\n未來最高: ${peak.time} (${peak.precipitationChance}%)`
        : band.words;
  }
}

/** The first item with the highest chance above 0. */
function firstHighest(items: readonly HourlyForecast[]): HourlyForecast | undefined {
  let peak: HourlyForecast | undefined;
  for (const item of items) {
    if (item.precipitationChance > (peak?.precipitationChance ?? 0)) peak = item;
  }
  return peak;
}
