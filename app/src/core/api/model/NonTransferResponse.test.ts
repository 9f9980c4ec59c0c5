/*
 * Checks that NonTransferResponse decodes the trains of an answer, restores the exact text and
 * refuses wrong types. The helpers build JSON as text, not as objects, so a case controls how a
 * value is spelled.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { NonTransferResponse } from "./NonTransferResponse";

/**
 * The flags stand in the order TrainService.toJson writes them; another order would break the text
 * comparison in the round trip.
 */
const SERVICES =
  '{"breastFeed":true,"bike":false,"daily":true,"extraTrain":false,"diningFlag":false,"wheelChairFlag":true,"carFlag":false}';
/**
 * The price is inserted as raw text because a JavaScript number could not keep 375.0 apart from
 * 375.
 */
const train = (price: string) =>
  `{"price":${price},"date":"2024-05-01","trainNo":"123","trainType":"自強","departure":"08:00",` +
  `"arrive":"12:30","travelTime":"4小時30分","delayMessage":"晚 5 分","services":${SERVICES}}`;
const answer = (data: string) => `{"success":true,"message":"ok","data":${data}}`;
const decode = (text: string) => NonTransferResponse.fromJson(asObject(parseJsonText(text)));

describe("NonTransferResponse", () => {
  it("decodes the trains in order and writes the same text back", () => {
    const text = answer(`[${train("375")},${train("0")}]`);
    const response = decode(text);
    expect(response.data.map((t) => t.price)).toEqual([375, 0]);
    // Labels follow TrainService's label order, not the JSON order: breastFeed comes first in the
    // text, yet its label is second, after that of daily.
    expect(response.data[0].services.getTrainService()).toEqual(["每日行駛", "哺乳室", "輪椅座"]);
    expect(JSON.stringify(response.toJson())).toBe(text);
  });

  // Each row departs from a valid answer in one place. The number rows show that spelling decides,
  // and the last that "true" in quotes is not taken as a bool.
  it.each([
    ["a fractional price", answer(`[${train("375.0")}]`)],
    ["an exponent price", answer(`[${train("3.75e2")}]`)],
    ["a price as text", answer(`[${train('"375"')}]`)],
    ["null data", answer("null")],
    ["no data", '{"success":true,"message":"ok"}'],
    ["a train that is not an object", answer("[1]")],
    ["success as text", '{"success":"true","message":"ok","data":[]}'],
  ])("rejects %s", (_, text) => {
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });

  // Extra members are skipped, so an answer may gain one without breaking decoding. An
  // unsuccessful answer still needs its data array, here empty.
  it("ignores members it does not know", () => {
    expect(decode('{"success":false,"message":"查無路線","data":[],"extra":1}').message).toBe("查無路線");
  });
});
