/*
 * Checks that a station survives the trip through navigation state and that malformed state is
 * rejected with the decoding error.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { taipei } from "@/testing/testStations";
import { openTrainStationPage, stationOfState } from "./openTrainStationPage";

describe("the station page's navigation state", () => {
  it("carries the station there and back", () => {
    const navigate = vi.fn();
    openTrainStationPage(navigate, taipei);
    const [path, options] = navigate.mock.calls[0];
    expect(path).toBe("/TrainStationPage");
    // Cloning drops class prototypes, much as browser history does, so the station must be rebuilt
    // from plain data.
    expect(stationOfState(structuredClone(options.state))).toEqual(taipei);
  });

  it.each([undefined, null, "1000", {}, { station: { code: "1000" } }])("rejects %j", (state) => {
    expect(() => stationOfState(state)).toThrow(JsonDecodeError);
  });
});
