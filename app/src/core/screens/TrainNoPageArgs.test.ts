/*
 * Takes a TRA train page's arguments through `toJson`, a structured clone and `fromJson`, expects
 * malformed entries to fail with `JsonDecodeError`, and shows that the train's note decides
 * whether an opening counts as direct.
 */
import { describe, expect, it } from "vitest";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { TrainNoPageArgs } from "./TrainNoPageArgs";

const info = (note: string) => new TrainNoInfo("123", "自強", "", "", note, 0);

describe("TrainNoPageArgs", () => {
  it("survives its history entry, with and without the optional arguments", () => {
    const full = new TrainNoPageArgs(info("fromStationPage"), "2024-05-01", "新竹");
    expect(TrainNoPageArgs.fromJson(structuredClone(full.toJson()))).toEqual(full);
    const bare = new TrainNoPageArgs(info(""));
    expect(TrainNoPageArgs.fromJson(structuredClone(bare.toJson()))).toEqual(bare);
    // The query is left undefined to reach the fifth argument; "day" differs from the default
    // "run", so `toJson` writes it out.
    const byDay = new TrainNoPageArgs(info("fromQueryPage"), "2027-01-02", undefined, undefined, "day");
    expect(TrainNoPageArgs.fromJson(structuredClone(byDay.toJson())).runSought).toBe("day");
  });

  it.each([
    undefined,
    null,
    "123",
    {},
    { trainNoInfo: { trainNo: "1" } },
    { trainNoInfo: info("").toJson(), date: 5 },
    { trainNoInfo: info("").toJson(), runSought: "later" },
  ])("rejects the arguments %j", (state) => {
    // A present member of the wrong kind is refused even where it is optional: `date` 5 is no
    // string, and "later" names no known run.
    expect(() => TrainNoPageArgs.fromJson(state)).toThrow(JsonDecodeError);
  });

  it.each([
    ["fromQueryPage", true],
    ["fromFavoritePage", true],
    ["fromStationPage", true],
    ["", false],
    ["每日行駛", false],
  ])("note %j marks a direct opening: %s", (note, direct) => {
    expect(new TrainNoPageArgs(info(note)).isDirectTrainNoPage).toBe(direct);
  });
});
