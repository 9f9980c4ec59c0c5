/*
 * Checks both shapes of a train answer: without a train, where data is missing or null, and with
 * one, which must survive a round trip as identical text. Answers that break a member's type or
 * leave one out must throw.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { TrainNoResponse } from "./TrainNoResponse";

const decode = (text: string) => TrainNoResponse.fromJson(asObject(parseJsonText(text)));
/**
 * The members stand in the order the toJson methods write them, since the round trip compares
 * text.
 */
const TRAIN =
  '{"stops":[{"stationName":"臺北","arrive":"08:00","departure":"08:02","note":"準點"}],' +
  '"info":{"trainNo":"123","trainType":"自強","start":"臺北","end":"高雄","note":"","tripLine":0},' +
  '"service":{"breastFeed":false,"bike":true,"daily":true,"extraTrain":false,"diningFlag":false,"wheelChairFlag":false,"carFlag":false}}';

describe("TrainNoResponse", () => {
  // The two inputs differ only in how they say there is no train. Both decode to undefined, and
  // both are written without data, so a null is not written back.
  it.each(['{"success":false,"message":"停駛"}', '{"success":false,"message":"停駛","data":null}'])(
    "reads %s as an answer without a train",
    (text) => {
      const response = decode(text);
      expect([response.success, response.message, response.data]).toEqual([false, "停駛", undefined]);
      expect(JSON.stringify(response.toJson())).toBe('{"success":false,"message":"停駛"}');
    },
  );

  it("reads a train and writes it back member for member", () => {
    const text = `{"success":true,"message":"ok","data":${TRAIN}}`;
    const response = decode(text);
    expect(response.data?.info.trainNo).toBe("123");
    expect(response.data?.stops[0].note).toBe("準點");
    expect(JSON.stringify(response.toJson())).toBe(text);
  });

  // The replace calls alter a single spot and leave the rest of TRAIN valid, so that spot causes
  // the rejection. 0.0 equals 0 but is not accepted as an integer.
  it.each([
    ["data that is not an object", '{"success":true,"message":"ok","data":[]}'],
    ["a stop without note", TRAIN.replace(',"note":"準點"', "")],
    ["a fractional tripLine", TRAIN.replace('"tripLine":0', '"tripLine":0.0')],
  ])("rejects %s", (_, data) => {
    expect(() => decode(`{"success":true,"message":"ok","data":${data}}`)).toThrow(JsonDecodeError);
  });
});
