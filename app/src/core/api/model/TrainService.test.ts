/*
 * Covers the two separate orders TrainService keeps: the label order of getTrainService and the
 * member order of toJson. It also checks that decoding needs every flag as a real bool.
 */
import { describe, expect, it } from "vitest";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { services } from "@/testing/testRecords";
import { TrainService } from "./TrainService";

describe("TrainService", () => {
  // The last row lists its flags in member order but expects label order: extraTrain is fourth in
  // the input and its label first in the result.
  it.each([
    [{}, []],
    [{ daily: true, bike: true }, ["每日行駛", "自行車"]],
    [
      {
        breastFeed: true,
        bike: true,
        daily: true,
        extraTrain: true,
        diningFlag: true,
        wheelChairFlag: true,
        carFlag: true,
      },
      ["加班車", "每日行駛", "哺乳室", "自行車", "供餐", "輪椅座", "小型車"],
    ],
  ])("lists the labels of %o in label order", (set, labels) => {
    expect(services(set).getTrainService()).toEqual(labels);
  });

  it("writes its members in the service's order and reads them back", () => {
    const service = services({ extraTrain: true, carFlag: true });
    const text = JSON.stringify(service.toJson());
    // JSON.parse keeps the order of these keys, so this sees the order in the text.
    expect(Object.keys(JSON.parse(text))).toEqual([
      "breastFeed",
      "bike",
      "daily",
      "extraTrain",
      "diningFlag",
      "wheelChairFlag",
      "carFlag",
    ]);
    expect(TrainService.fromJson(asObject(parseJsonText(text)))).toEqual(service);
  });

  // The patterns match the error message, which has to name the failing member. A 1 is refused
  // although it is truthy.
  it("rejects a flag that is missing or not a bool", () => {
    const json = services({}).toJson();
    expect(() => TrainService.fromJson({ ...json, carFlag: 1 })).toThrow(/carFlag/);
    // Copies every flag but daily, so that is the only one missing.
    const { daily: _, ...withoutDaily } = json;
    expect(() => TrainService.fromJson(withoutDaily)).toThrow(/daily/);
  });
});
