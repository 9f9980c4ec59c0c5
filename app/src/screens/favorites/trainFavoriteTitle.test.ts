/*
 * Checks both forms of a train favourite's title: the type in brackets before the number, and the
 * bare number when the type is empty.
 */
import { describe, expect, it } from "vitest";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { trainFavoriteTitle } from "./trainFavoriteTitle";

describe("trainFavoriteTitle", () => {
  it.each([
    ["with its type", new TrainNoInfo("408", "自強", "臺北", "花蓮", "", 0), "【自強】408"],
    [
      "kept from the train-number query, without a type",
      new TrainNoInfo("408", "", "", "", "fromQueryPage", 0),
      "408",
    ],
  ])("titles a train %s", (_, info, title) => {
    expect(trainFavoriteTitle(info)).toBe(title);
  });
});
