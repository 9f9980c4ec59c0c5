/*
 * Decodes a two-direction station answer and writes it back, then checks that a wrong type three
 * levels down still rejects the whole answer.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { TrainStationResponse } from "./TrainStationResponse";

const decode = (text: string) => TrainStationResponse.fromJson(asObject(parseJsonText(text)));
/**
 * Has no date, which TimeTable reads as undefined and leaves out again on writing; otherwise the
 * round trip would add a member.
 */
const CALL =
  '{"trainNo":"1203","arrive":"06:10","departure":"06:12","destination":"基隆","delayMessage":"準點","trainType":"區間"}';

describe("TrainStationResponse", () => {
  it("keeps the directions and their trains in order through a round trip", () => {
    const text =
      `{"success":true,"message":"ok","data":[{"direction":"0","name":"順行","timetables":[${CALL}]},` +
      '{"direction":"1","name":"逆行","timetables":[]}]}';
    const response = decode(text);
    // The second direction has no trains and must stay in the list as an empty entry.
    expect(response.data.map((d) => [d.name, d.timetables.length])).toEqual([
      ["順行", 1],
      ["逆行", 0],
    ]);
    expect(JSON.stringify(response.toJson())).toBe(text);
  });

  it("rejects a call whose trainNo is a number", () => {
    // Only the quotes are removed, so this shows that a number is not turned into a string.
    const bad = CALL.replace('"trainNo":"1203"', '"trainNo":1203');
    const text = `{"success":true,"message":"ok","data":[{"direction":"0","name":"順行","timetables":[${bad}]}]}`;
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });
});
