/*
 * Checks that the bundled region and train number lists load in file order, and that a bad file is
 * rejected instead of giving a partial list.
 */
import { describe, expect, it } from "vitest";
import { FakeAssetLoader } from "../../platform/FakeAssetLoader";
import { JsonDecodeError } from "../../utils/json/JsonDecodeError";
import { TraAssetLists } from "./TraAssetLists";
import { taipei } from "./testStations";

/**
 * Only the code differs from the `taipei` fixture, so each station stays complete and decodable.
 */
const station = (code: string) => JSON.stringify({ ...taipei.toJson(), code });
const train = (trainNo: string) =>
  JSON.stringify({ trainNo, trainType: "區間", start: "基隆", end: "新竹", note: "", tripLine: 0 });

describe("TraAssetLists", () => {
  // Both files are deliberately out of ascending order ("1000" before "0980", "2" before "1"), so
  // a loader that sorted would fail here. The second region also shows that an empty station list
  // is accepted.
  it("loads the regions and train numbers in file order", async () => {
    const assets = new FakeAssetLoader({
      [TraAssetLists.regionsPath]: `[{"name":"臺北","stations":[${station("1000")},${station("0980")}]},{"name":"新北","stations":[]}]`,
      [TraAssetLists.trainNosPath]: `[${train("2")},${train("1")}]`,
    });
    const regions = await TraAssetLists.loadRegions(assets);
    expect(regions.map((region) => region.name)).toEqual(["臺北", "新北"]);
    expect(regions[0].stations.map((s) => s.code)).toEqual(["1000", "0980"]);
    expect((await TraAssetLists.loadTrainNoInfos(assets)).map((info) => info.trainNo)).toEqual(["2", "1"]);
  });

  it("fails when the file is missing", async () => {
    await expect(TraAssetLists.loadRegions(new FakeAssetLoader())).rejects.toThrow("could not be loaded");
  });

  // The broken station is made by cutting the text `"focus":true,` out of valid JSON. That relies
  // on the fixture encoding exactly this text; if it did not, the replacement would change
  // nothing.
  it.each([
    ["not JSON", "[{"],
    ["an object at the top", `{"name":"臺北","stations":[]}`],
    ["an element that is not an object", `[{"name":"臺北","stations":[]},3]`],
    ["one broken station", `[{"name":"臺北","stations":[${station("1000").replace('"focus":true,', "")}]}]`],
  ])("fails as a whole for %s", async (_case, text) => {
    const assets = new FakeAssetLoader({ [TraAssetLists.regionsPath]: text });
    await expect(TraAssetLists.loadRegions(assets)).rejects.toThrow(JsonDecodeError);
  });
});
