/*
 * Builds a catalogue from more favourites than it may offer and checks the cut, the written shape
 * and the reading back. One catalogue serves the cases, which is fine because they only read it.
 */
import { describe, expect, it } from "vitest";
import { Query } from "@/core/tra/Query";
import { Station } from "@/core/tra/Station";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { WidgetCatalog } from "./WidgetCatalog";

/**
 * The index shows in both code and name: station 9 is "1009" and 站9.
 */
const station = (index: number) =>
  new Station(String(1000 + index), `站${index}`, [121, 25], "", false, false);
/**
 * Twelve items are two more than the limit of 10, so the cut is visible.
 */
const many = <T>(make: (index: number) => T) => Array.from({ length: 12 }, (_, index) => make(index));

describe("WidgetCatalog", () => {
  const catalog = WidgetCatalog.fromFavorites({
    querys: many((index) => new Query(station(index), station(index + 1), LocalDateTime.of(2024, 5, 1))),
    stations: many(station),
    trainNos: many((index) => new TrainNoInfo(String(100 + index), "自強", "臺北", "高雄", "", 0)),
  });

  it("offers the first 10 favourites of each kind in the user's order, as texts", () => {
    const json = catalog.toJson();
    expect([json.routes.length, json.stations.length, json.trains.length]).toEqual([10, 10, 10]);
    expect(json.routes[0]).toEqual({ fcode: "1000", tcode: "1001", fromName: "站0", toName: "站1" });
    expect(json.stations[9]).toEqual({ code: "1009", name: "站9" });
    expect(json.trains[0]).toEqual({ no: "100", type: "自強" });
  });

  it("reads back what it writes, with absent lists as empty ones", () => {
    // Compared in written form, so only what toJson puts out counts.
    expect(WidgetCatalog.fromJsonString(catalog.toJsonString()).toJson()).toEqual(catalog.toJson());
    expect(WidgetCatalog.fromJsonString('{"stations":[{"code":"1000","name":"臺北"}]}').toJson()).toEqual({
      routes: [],
      stations: [{ code: "1000", name: "臺北" }],
      trains: [],
    });
  });

  it.each(["[]", "not json", '{"routes":{}}', '{"trains":[{"no":123,"type":"自強"}]}'])(
    "rejects %s",
    (text) => {
      // The last case has a train number as a JSON number; codes and numbers must be texts.
      expect(() => WidgetCatalog.fromJsonString(text)).toThrow();
    },
  );
});
