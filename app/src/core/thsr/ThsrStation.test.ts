import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { taipei, zuoying } from "@/testing/testThsrStations";
import { StationName } from "./StationName";
import { StationPosition } from "./StationPosition";
import { ThsrStation } from "./ThsrStation";

const decode = (text: string) => ThsrStation.fromJson(asObject(parseJsonText(text)));
const TAIPEI =
  '{"StationUID":"THSR-1000","StationID":"1000","StationName":{"Zh_tw":"台北","En":"Taipei"},' +
  '"StationAddress":"台北市北平西路3號","StationPosition":{"PositionLat":25.04767,"PositionLon":121.516983}}';

describe("ThsrStation", () => {
  it("reads and writes the same text, members in order", () => {
    const station = decode(TAIPEI);
    expect(station).toEqual(taipei);
    expect(JSON.stringify(station.toJson())).toBe(TAIPEI);
    expect(String(station)).toContain("name: StationName(Zh_tw: 台北, En: Taipei)");
  });

  it("reads whole-number coordinates as degrees", () => {
    const station = decode(TAIPEI.replace("25.04767", "25").replace("121.516983", "121.0"));
    expect(station.position).toEqual(new StationPosition(25, 121));
  });

  it.each([
    ["a missing id", TAIPEI.replace('"StationID":"1000",', "")],
    ["a numeric id", TAIPEI.replace('"1000"', "1000")],
    ["a null address", TAIPEI.replace('"台北市北平西路3號"', "null")],
    ["a coordinate written as text", TAIPEI.replace("25.04767", '"25.04767"')],
    ["a name without English", TAIPEI.replace(',"En":"Taipei"', "")],
  ])("rejects %s", (_, text) => {
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });

  it("is the same station when only the id agrees", () => {
    const renamed = new ThsrStation(
      "x",
      "1000",
      new StationName("臺北", "TaiPei"),
      "",
      new StationPosition(0, 0),
    );
    expect(renamed.isEqual(taipei)).toBe(true);
    expect(zuoying.isEqual(taipei)).toBe(false);
  });
});
