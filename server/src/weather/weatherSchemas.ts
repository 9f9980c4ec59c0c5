/*
 * Describes the weather query and answer as JSON schemas built up from small shared pieces.
 * Pollutants nest into air quality, which nests into the current weather; that and the two
 * forecast lists form the data of the answer envelope. The report types are derived from these
 * same constants, so a changed member changes the compile-time type and the served JSON together.
 */
import type { FromSchema } from "json-schema-to-ts";
import { listSchema } from "../schema/listSchema";
import { objectSchema, openObjectSchema } from "../schema/objectSchema";

// The weather answer's JSON schema, the one description of its shape: Fastify serialises with it
// (members in this order, with these types, which are the ones the app's decoders check), and the
// provider's types are read from it.

const str = { type: "string" } as const;
const int = { type: "integer" } as const;
const num = { type: "number" } as const;

const pollutantSchema = objectSchema({
  value: num,
  level: int,
  description: str,
  name: str,
  nameEn: str,
  info: str,
  healthAdvice: str,
  specificAdvice: str,
});

const airQualitySchema = objectSchema({
  aqi: int,
  aqiDescription: str,
  components: objectSchema({
    pm2_5: pollutantSchema,
    pm10: pollutantSchema,
    o3: pollutantSchema,
    no2: pollutantSchema,
    so2: pollutantSchema,
    co: pollutantSchema,
  }),
});

/**
 * Spread into the current and hourly schemas, where the two members stand side by side. The daily
 * schema writes them out, because its UV description comes between them and member order is output
 * order.
 */
const conditions = { conditionDescription: str, conditionCodes: str } as const;

/**
 * The list after the members names those that may be absent: a report without air quality still
 * fits.
 */
const currentSchema = objectSchema(
  {
    humidity: int,
    temperature: int,
    temperatureApparent: int,
    todayTempMax: int,
    todayTempMin: int,
    ...conditions,
    uvIndex: int,
    uvIndexDescription: str,
    uvAdvice: str,
    sunrise: str,
    sunset: str,
    airQuality: airQualitySchema,
  },
  ["airQuality"],
);

const hourlySchema = objectSchema({
  time: str,
  temperature: int,
  temperatureApparent: int,
  precipitationChance: int,
  ...conditions,
  uvIndex: int,
  uvIndexDescription: str,
});

const dailySchema = objectSchema({
  humidity: int,
  date: str,
  temperatureMax: int,
  temperatureMin: int,
  precipitationChance: int,
  conditionDescription: str,
  uvIndexDescription: str,
  conditionCodes: str,
});

const weatherDataSchema = objectSchema({
  current: currentSchema,
  hourlyForecast: listSchema(hourlySchema),
  dailyForecast: listSchema(dailySchema),
});

/**
 * Serves successes and refusals alike, which is why data may be missing.
 */
export const weatherAnswerSchema = objectSchema(
  { success: { type: "boolean" }, message: str, statusCode: int, data: weatherDataSchema },
  ["data"],
);

export type PollutantReading = FromSchema<typeof pollutantSchema>;
export type AirQualityReport = FromSchema<typeof airQualitySchema>;
export type CurrentReport = FromSchema<typeof currentSchema>;
export type HourlyReport = FromSchema<typeof hourlySchema>;
export type DailyReport = FromSchema<typeof dailySchema>;
export type WeatherReport = FromSchema<typeof weatherDataSchema>;

/**
 * Place and both coordinates are required, while the route fills in a missing language or time
 * zone. The limits on the zone concern its length, not whether it exists.
 */
export const weatherQuerySchema = openObjectSchema(
  {
    lat: { type: "number", minimum: -90, maximum: 90 },
    lon: { type: "number", minimum: -180, maximum: 180 },
    language: { type: "string", maxLength: 20 },
    timezone: { type: "string", minLength: 1, maxLength: 64 },
    place: { type: "string", minLength: 1, maxLength: 100 },
  },
  ["language", "timezone"],
);
