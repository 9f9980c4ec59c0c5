/*
 * Feeds message texts to decodeAppBridgeMessage and compares the decoded station or train, or
 * undefined where the text is malformed, of another type or lacks a usable code or train number.
 */
import { describe, expect, it } from "vitest";
import { decodeAppBridgeMessage } from "./AppBridgeMessage";

describe("decodeAppBridgeMessage", () => {
  // Codes and train numbers may come as JSON numbers: an unquoted 1000 must decode to the text
  // "1000". A train type or date that cannot be used does not reject the train; the type becomes
  // empty and the date undefined.
  it.each([
    ['{"type":"station","code":"1000"}', { type: "station", code: "1000" }],
    ['{"type":"station","code":1000}', { type: "station", code: "1000" }],
    [
      '{"type":"train","trainNo":"123","trainType":"自強"}',
      { type: "train", trainNo: "123", trainType: "自強" },
    ],
    [
      '{"type":"train","trainNo":"452","trainType":"自強","date":"2027-01-01"}',
      { type: "train", trainNo: "452", trainType: "自強", date: "2027-01-01" },
    ],
    [
      '{"type":"train","trainNo":"452","date":"yesterday"}',
      { type: "train", trainNo: "452", trainType: "", date: undefined },
    ],
    ['{"type":"train","trainNo":123}', { type: "train", trainNo: "123", trainType: "" }],
    ['{"type":"train","trainNo":"2","trainType":null}', { type: "train", trainNo: "2", trainType: "" }],
    ['{"type":"train","trainNo":""}', undefined],
    ['{"type":"train","trainNo":null}', undefined],
    ['{"type":"train"}', undefined],
    ['{"type":"train","trainNo":["1"]}', undefined],
    ['{"type":"station"}', undefined],
    ['{"type":"weather","code":"1000"}', undefined],
    ['{"code":"1000"}', undefined],
    ['["station","1000"]', undefined],
    ['"station"', undefined],
    ["{type: station}", undefined],
  ])("%s", (text, expected) => {
    // toEqual takes an undefined property as absent, so train rows that name no date match a
    // result with date undefined.
    expect(decodeAppBridgeMessage(text)).toEqual(expected);
  });

  it("ignores what is not a text", () => {
    expect(decodeAppBridgeMessage({ type: "station", code: "1000" })).toBeUndefined();
  });
});
