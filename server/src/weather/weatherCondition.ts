/** A condition code of the forecast and its Chinese wording. */
export interface WeatherCondition {
  readonly code: string;
  readonly description: string;
}

const condition = (code: string, description: string): WeatherCondition => ({ code, description });

/** The sky that goes with a chance of rain; summer rain comes as thunderstorms, winter rain as drizzle. */
export function weatherCondition(rainChance: number, summer: boolean, hazy: boolean): WeatherCondition {
  if (rainChance >= 90) return summer ? condition("heavyrain", "大雨") : condition("rain", "雨");
  if (rainChance >= 70) return summer ? condition("thunderstorm", "雷陣雨") : condition("rain", "陣雨");
  if (rainChance >= 50) return condition("showers", "短暫陣雨");
  if (rainChance >= 40)
    return summer ? condition("mostlycloudy", "多雲時陰") : condition("drizzle", "毛毛雨");
  if (rainChance >= 30) return condition("cloudy", "陰");
  if (hazy) return condition("haze", "霾");
  if (rainChance >= 20) return condition("mostlycloudy", "多雲");
  if (rainChance >= 10) return condition("partlycloudy", "晴時多雲");
  return condition("clear", "晴");
}
