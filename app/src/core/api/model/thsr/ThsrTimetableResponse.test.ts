/*
 * Checks the route answer from raw JSON text through to the nested records and back. One full
 * answer has to survive the round trip, and faulty variations of it must raise JsonDecodeError.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { ThsrTimetableResponse } from "./ThsrTimetableResponse";

const decode = (text: string) => ThsrTimetableResponse.fromJson(asObject(parseJsonText(text)));
const ITEM =
  '{"departure":"06:30","arrive":"08:15","trainNo":"0803","travelTime":"1:45","terminal":"左營","status":"準點"}';
/**
 * Takes the price as raw text so that a case can write 1490.0; JSON.stringify would turn that into
 * 1490.
 */
const answer = (price: string) =>
  `{"success":true,"message":"ok","data":{"price":${price},"timetable":[${ITEM}]}}`;

describe("ThsrTimetableResponse", () => {
  it("decodes fares and trains and writes the same text back", () => {
    const text = answer('{"standard":1490,"business":2440,"unreserved":1445}');
    const response = decode(text);
    expect(response.data.price.business).toBe(2440);
    expect(response.data.timetable[0].terminal).toBe("左營");
    // Compares text, so a changed key order in any nested toJson fails here too.
    expect(JSON.stringify(response.toJson())).toBe(text);
    expect(String(response)).toContain("ThsrPriceItem(standard: 1490, business: 2440, unreserved: 1445)");
  });

  // In JavaScript 1490.0 and 1490 are the same number, so the first case passes only while the
  // reader notices how the number was written.
  it.each([
    ["a fare with a decimal point", answer('{"standard":1490.0,"business":2440,"unreserved":1445}')],
    ["a missing fare", answer('{"standard":1490,"business":2440}')],
    ["a null fare", answer('{"standard":null,"business":2440,"unreserved":1445}')],
    ["null data", '{"success":true,"message":"ok","data":null}'],
  ])("rejects %s", (_, text) => {
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });
});
