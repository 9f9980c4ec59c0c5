/*
 * Exercises the train query's answer from JSON text to records and back. The sample has two stops,
 * and the rejected answers each lack one required member.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { ThsrTrainNoResponse } from "./ThsrTrainNoResponse";

const decode = (text: string) => ThsrTrainNoResponse.fromJson(asObject(parseJsonText(text)));
/**
 * The empty note is deliberate input: an empty string is accepted, while the second rejected case
 * below removes the key itself and must fail.
 */
const DATA =
  '{"stops":[{"station":"南港","arrive":"06:30","departure":"06:30","status":"準點"},' +
  '{"station":"台北","arrive":"06:38","departure":"06:40","status":"已過站"}],' +
  '"info":{"trainNo":"0803","origin":"南港","destination":"左營","note":""}}';

describe("ThsrTrainNoResponse", () => {
  it("reads the stops in running order and the train, and writes them back", () => {
    const text = `{"success":true,"message":"ok","data":${DATA}}`;
    const response = decode(text);
    expect(response.data.stops.map((stop) => stop.station)).toEqual(["南港", "台北"]);
    expect(response.data.info.destination).toBe("左營");
    expect(JSON.stringify(response.toJson())).toBe(text);
  });

  // The first case shows that an answer reporting failure without data throws instead of giving a
  // record with success false.
  it.each([
    ["no data", '{"success":false,"message":"查無車次"}'],
    ["an info without note", `{"success":true,"message":"ok","data":${DATA.replace(',"note":""', "")}}`],
  ])("rejects %s", (_, text) => {
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });
});
