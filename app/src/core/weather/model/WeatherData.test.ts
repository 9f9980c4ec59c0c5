/*
 * Decodes whole weather answers from text, through the envelope down to single pollutants, and
 * checks what comes out. The cases draw a line between absent or null members, which take
 * defaults, and members of a wrong type, which fail the entire answer. A round trip of the fixture
 * guards the key names of all the records at once.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { weatherAnswerText } from "@/testing/fixtures/weatherAnswer";
import { ApiResponse } from "./ApiResponse";
import { WeatherData } from "./WeatherData";

/**
 * WeatherData.fromJson is passed unbound, as decodeWeatherAnswer does it.
 */
const decode = (text: string) => ApiResponse.fromJson(asObject(parseJsonText(text)), WeatherData.fromJson);

describe("weather answer decoding", () => {
  it("reads every record and writes it back under the same keys", () => {
    const text = weatherAnswerText();
    const response = decode(text);
    expect(response.success).toBe(true);
    expect(response.data?.current.airQuality?.components.pm2_5.value).toBe(21.5);
    expect(response.data?.hourlyForecast[0].time).toBe("下午3時");
    // Comparing with the plain parsed text shows up any key that a record drops, renames or
    // changes in value.
    expect(response.data?.toJson()).toEqual(JSON.parse(text).data);
  });

  it("gives an empty data object a current of defaults, no air quality and empty forecasts", () => {
    const data = decode('{"success":true,"data":{}}').data!;
    expect(data.current.toJson()).toEqual({
      humidity: 0,
      temperature: 0,
      temperatureApparent: 0,
      todayTempMax: 0,
      todayTempMin: 0,
      conditionDescription: "",
      conditionCodes: "",
      uvIndex: 0,
      uvIndexDescription: "",
      uvAdvice: "",
      sunrise: "",
      sunset: "",
    });
    // Checked apart from the object above, since toEqual treats an undefined member like an absent
    // one.
    expect(data.current.airQuality).toBeUndefined();
    expect([data.hourlyForecast, data.dailyForecast]).toEqual([[], []]);
  });

  it.each([
    ['{"data":{}}', false],
    ['{"success":null,"data":{}}', false],
    ['{"success":true,"data":null}', true],
    ['{"success":true}', true],
  ])("reads the envelope %s as success %s", (text, success) => {
    // The flag and the data are independent: success stays true with null data, and data without a
    // flag does not count as success.
    expect(decode(text).success).toBe(success);
  });

  it("keeps no data when it is absent or null", () => {
    expect(decode('{"success":true,"data":null}').data).toBeUndefined();
  });

  it.each([
    ["12", 12],
    ["12.5", 12.5],
    ["null", 0],
  ])("reads a pollutant value of %s as %s, and a missing pollutant as defaults", (value, expected) => {
    // The value is put in as raw JSON text, so 12, 12.5 and null reach the reader as written.
    const text = `{"success":true,"data":{"current":{"airQuality":{"components":{"o3":{"value":${value}}}}}}}`;
    const components = decode(text).data!.current.airQuality!.components;
    expect(components.o3.value).toBe(expected);
    // Carbon monoxide is not in the text, yet its component exists with defaults.
    expect(components.co.toJson()).toMatchObject({ value: 0, level: 0, name: "" });
  });

  it.each([
    ["a fractional aqi", '{"success":true,"data":{"current":{"airQuality":{"aqi":2.5}}}}'],
    ["an integer written with a fraction", '{"success":true,"data":{"current":{"temperature":20.0}}}'],
    ["a temperature as text", '{"success":true,"data":{"current":{"temperature":"20"}}}'],
    ["hourly items as an object", '{"success":true,"data":{"hourlyForecast":{}}}'],
    ["an hourly item that is not an object", '{"success":true,"data":{"hourlyForecast":[3]}}'],
    [
      "a level as text",
      '{"success":true,"data":{"current":{"airQuality":{"components":{"co":{"level":"1"}}}}}}',
    ],
    ["a string success", '{"success":"true","data":{}}'],
    ["a numeric message", '{"success":true,"message":1}'],
    ["a fractional status code", '{"success":true,"statusCode":200.5}'],
    ["data as a list", '{"success":true,"data":[]}'],
  ])("fails on %s", (_case, text) => {
    // The 20.0 case holds only while the reader keeps how a number was written; JSON.parse alone
    // would turn it into 20. Message and status code have cases too, although the envelope does
    // not keep them.
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });

  it.each(["[]", "true", "{"])("fails on a body that is not a JSON object: %s", (text) => {
    // The first two are valid JSON but no object, the third is broken JSON; both kinds give the
    // same error type.
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });
});
