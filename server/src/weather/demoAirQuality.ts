/*
 * Makes up a day's readings for the pollutants in a table and condenses them into one overall
 * level. A generator seeded with place and date is drawn once per table row, in table order, so
 * inserting a row shifts the draws of those after it. Each reading is scaled by the day's burden,
 * rounded and banded, and its level then picks the wording. The worst level becomes the day's
 * index.
 */
import { SeededRandom } from "../timetable/SeededRandom";
import type { AirQualityReport, PollutantReading } from "./weatherSchemas";

type PollutantKey = keyof AirQualityReport["components"];

interface Pollutant {
  readonly key: PollutantKey;
  readonly name: string;
  readonly nameEn: string;
  /**
   * Reaches the app only inside the info text, as a reading has no member for it.
   */
  readonly unit: string;
  /** A typical clean-day concentration, scaled by the day's air burden. */
  readonly typical: number;
  /** Upper bounds of levels 1 to 4; above the last is level 5. */
  readonly bounds: readonly [number, number, number, number];
  /**
   * Decimal places the reading is rounded to; the bounds use no more places than this.
   */
  readonly decimals: number;
  readonly info: string;
  readonly specificAdvice: string;
}

// Concentration bands of Taiwan's air-quality index, folded onto the five-level scale.
const POLLUTANTS: readonly Pollutant[] = [
  {
    key: "pm2_5",
    name: "細懸浮微粒",
    nameEn: "Fine particulate matter",
    unit: "μg/m³",
    typical: 14,
    bounds: [15.4, 35.4, 54.4, 150.4],
    decimals: 1,
    info: "粒徑 2.5 微米以下的微粒，可深入肺部及血液。",
    specificAdvice: "濃度偏高時外出請配戴口罩，並減少戶外劇烈運動。",
  },
  {
    key: "pm10",
    name: "懸浮微粒",
    nameEn: "Particulate matter",
    unit: "μg/m³",
    typical: 30,
    bounds: [54, 125, 254, 354],
    decimals: 0,
    info: "粒徑 10 微米以下的微粒，多來自揚塵與交通。",
    specificAdvice: "風大揚塵時關閉門窗，外出配戴口罩。",
  },
  {
    key: "o3",
    name: "臭氧",
    nameEn: "Ozone",
    unit: "ppb",
    typical: 38,
    bounds: [54, 70, 85, 105],
    decimals: 0,
    info: "陽光下由汽機車與工廠排放物反應生成，午後最高。",
    specificAdvice: "午後臭氧較高，戶外活動請安排在早晨或傍晚。",
  },
  {
    key: "no2",
    name: "二氧化氮",
    nameEn: "Nitrogen dioxide",
    unit: "ppb",
    typical: 12,
    bounds: [53, 100, 360, 649],
    decimals: 1,
    info: "主要來自汽機車排氣，交通繁忙處較高。",
    specificAdvice: "避免在車流量大的路段長時間停留。",
  },
  {
    key: "so2",
    name: "二氧化硫",
    nameEn: "Sulphur dioxide",
    unit: "ppb",
    typical: 2,
    bounds: [35, 75, 185, 304],
    decimals: 1,
    info: "主要來自燃煤與工業燃燒。",
    specificAdvice: "氣喘患者請隨身攜帶藥物。",
  },
  {
    key: "co",
    name: "一氧化碳",
    nameEn: "Carbon monoxide",
    unit: "ppm",
    typical: 0.35,
    bounds: [4.4, 9.4, 12.4, 15.4],
    decimals: 2,
    info: "燃料不完全燃燒產生，室內燃燒器具也會排放。",
    specificAdvice: "使用瓦斯熱水器與爐具時保持通風。",
  },
];

/**
 * Indexed by level 0 to 5, like the advice below. Levels 0 and 1 share their wording because a
 * good single reading is 0 while a good overall index is 1.
 */
const LEVEL_WORDS = ["良好", "良好", "普通", "對敏感族群不健康", "對所有族群不健康", "非常不健康"];
const HEALTH_ADVICE = [
  "空氣品質良好，可正常戶外活動。",
  "空氣品質良好，可正常戶外活動。",
  "極特殊敏感族群建議注意可能產生的咳嗽或呼吸急促症狀。",
  "敏感族群應減少戶外活動，外出請配戴口罩。",
  "所有人應減少戶外活動，敏感族群應留在室內。",
  "所有人應避免戶外活動，室內請緊閉門窗。",
];

function bandOf(pollutant: Pollutant, value: number): number {
  // Relies on ascending bounds, each belonging to the lower band: for pm2_5, 15.4 is band 1, 15.5
  // is band 2 and 151 passes them all, giving 5.
  const below = pollutant.bounds.findIndex((bound) => value <= bound);
  return below === -1 ? 5 : below + 1;
}

function reading(pollutant: Pollutant, burden: number, random: SeededRandom): PollutantReading {
  const scale = 10 ** pollutant.decimals;
  // For pm2_5 a draw of 0.5 makes the random factor 1, so a burden of 1.6 gives 14 * 1.6 = 22.4,
  // band 2. Banding follows rounding, so the level fits the number shown.
  const value = Math.round(pollutant.typical * burden * (0.6 + random.next() * 0.8) * scale) / scale;
  const band = bandOf(pollutant, value);
  // A pollutant within the good band is no concern of the day, which the app shows as level 0.
  const level = band === 1 ? 0 : band;
  return {
    value,
    level,
    description: LEVEL_WORDS[level],
    name: pollutant.name,
    nameEn: pollutant.nameEn,
    info: `${pollutant.info}（單位 ${pollutant.unit}）`,
    healthAdvice: HEALTH_ADVICE[level],
    specificAdvice: pollutant.specificAdvice,
  };
}

/** The day's air at a place; `burden` above 1 means stiller, dirtier air than usual. */
export function demoAirQuality(place: string, date: string, burden: number): AirQualityReport {
  const random = new SeededRandom(`${place}|${date}|air`);
  const components = Object.fromEntries(
    POLLUTANTS.map((pollutant) => [pollutant.key, reading(pollutant, burden, random)]),
  ) as Record<PollutantKey, PollutantReading>;
  // The floor of 1 applies when all readings are at level 0; levels 0, 2 and 3 give 3.
  const aqi = Math.max(1, ...Object.values(components).map((component) => component.level));
  return { aqi, aqiDescription: LEVEL_WORDS[aqi], components };
}
