import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { ApiResponse } from "./model/ApiResponse";
import { WeatherData } from "./model/WeatherData";

/** The weather service's answer text as its envelope and records; throws when it does not decode. */
export function decodeWeatherAnswer(body: string): ApiResponse<WeatherData> {
  return ApiResponse.fromJson(asObject(parseJsonText(body), "weather answer"), WeatherData.fromJson);
}
