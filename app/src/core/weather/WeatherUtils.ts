/** Glyphs of the Weather Icons font, by the code point each meaning has there. */
const GLYPHS_BY_CODE: ReadonlyArray<readonly [codes: readonly string[], day: number, night: number]> = [
  [["clear", "mostlyclear"], 0xf00d, 0xf02e],
  [["partlycloudy"], 0xf002, 0xf081],
  [["cloudy", "mostlycloudy"], 0xf013, 0xf086],
  [["fog", "haze", "smoke"], 0xf003, 0xf04a],
  [["drizzle"], 0xf00b, 0xf02b],
  [["rain", "showers"], 0xf008, 0xf028],
  [["heavyrain"], 0xf007, 0xf027],
  [["flurries", "snow", "heavysnow"], 0xf00a, 0xf02a],
  [["sleet"], 0xf0b2, 0xf0b4],
  [["blizzard"], 0xf065, 0xf067],
  [["thunderstorm", "scatteredthunderstorms", "isolatedthunderstorms"], 0xf010, 0xf02d],
  [["severethunderstorm"], 0xf005, 0xf025],
];
const DEFAULT_GLYPHS = [0xf00d, 0xf02e] as const;

const GLYPHS = new Map(
  GLYPHS_BY_CODE.flatMap(([codes, day, night]) => codes.map((code) => [code, [day, night]])),
);

const POLLUTANT_DISPLAY_CODES: Readonly<Record<string, string>> = {
  pm2_5: "PM2.5",
  pm10: "PM10",
  o3: "O₃",
  no2: "NO₂",
  so2: "SO₂",
  co: "CO",
};

export const WeatherUtils = {
  /** The glyph (one character of the weather icon font) of a condition code; unknown codes get the clear sky. */
  getWeatherIcon(code: string, { isNight = false }: { isNight?: boolean } = {}): string {
    const [day, night] = GLYPHS.get(code.toLowerCase()) ?? DEFAULT_GLYPHS;
    return String.fromCodePoint(isNight ? night : day);
  },

  /** Night is from 18:00 to before 06:00. */
  isNightHour(hour: number): boolean {
    return hour >= 18 || hour < 6;
  },

  formatPollutantDisplayCode(key: string): string {
    return POLLUTANT_DISPLAY_CODES[key.toLowerCase()] ?? key.toUpperCase();
  },
};
