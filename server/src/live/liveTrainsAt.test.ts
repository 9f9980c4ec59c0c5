/*
 * Checks where running trains are placed at a given instant, and which trains, route and lines the
 * live map gives out. Both suites read one store holding two made-up trains on the loaded network:
 * a morning run and a run that crosses midnight. Instants are built by one helper that pins
 * Taiwan's offset, so the results do not hang on the time zone of the machine.
 */
import { RunningDays } from "@railway/timetable/RunningDays";
import { at, fixtureStore, fixtureTrain } from "@railway/timetable/testing/fixtureTrain";
import { describe, expect, it } from "vitest";
import { loadNetworks } from "../timetable/loadNetworks";
import { LiveMapData } from "./LiveMapData";
import { liveTrainsAt } from "./liveTrainsAt";

const networks = loadNetworks();
// 臺北 (1000) 08:00–08:02, 板橋 (1020) 08:10, passing 萬華 (1010) on the way.
const morning = fixtureTrain("1111", [at("1000", 480, 482), at("1020", 490)]);
// Sets out at 23:50 and reaches 板橋 at 00:10 of the next day.
const night = fixtureTrain("2222", [at("1000", 1430), at("1020", 1450)], RunningDays.onDates(["2026-12-15"]));
const store = fixtureStore([morning, night], networks);
/**
 * The default date is the day after the night train's only running date, so a bare clock time just
 * after midnight finds that train as yesterday's run.
 */
const taipei = (clock: string, date = "2026-12-16") => new Date(`${date}T${clock}+08:00`);
const position = (code: string) => networks.tra.station(code)!.position;

describe("liveTrainsAt", () => {
  it("stands a train at its station while it waits there", () => {
    // 08:01 is minute 481, between the arrival at 480 and the departure at 482.
    const [train] = liveTrainsAt(store, taipei("08:01:00"));
    expect(train).toMatchObject({ trainNo: "1111", atStation: true, nextStation: "臺北", lon: 121.51711 });
    expect(train).toMatchObject({ origin: "臺北", destination: "板橋", highlight: false });
  });

  it("moves it along the track between calls by the time passed, also between whole minutes", () => {
    // Minute 486 is (486 - 482) / (490 - 482) = 0.5 of the way; half a minute later it is 0.5625.
    // Longitude falls because 板橋 lies west of 臺北.
    const halfway = liveTrainsAt(store, taipei("08:06:00"))[0];
    expect(halfway).toMatchObject({ atStation: false, nextStation: "板橋" });
    // Past 萬華 by track length: 臺北–萬華 is the shorter part of the way.
    const [wanhuaLon] = position("1010");
    expect(halfway.lon).toBeLessThan(wanhuaLon);
    expect(halfway.lon).toBeGreaterThan(position("1020")[0]);
    const later = liveTrainsAt(store, taipei("08:06:30"))[0];
    expect(later.lon).toBeLessThan(halfway.lon);
  });

  it("shows no train before it sets out or after it arrives", () => {
    expect(liveTrainsAt(store, taipei("07:59:59"))).toEqual([]);
    expect(liveTrainsAt(store, taipei("08:10:01"))).toEqual([]);
  });

  it("keeps last night's run on the map after midnight, by its own day, only on the days it runs", () => {
    const runs = (instant: Date) => liveTrainsAt(store, instant).map((t) => `${t.trainNo} ${t.date}`);
    // Read on the clock of the day before, midnight is minute 1440, between 1430 and 1450.
    expect(runs(taipei("00:00:00"))).toEqual(["2222 2026-12-15"]);
    expect(runs(taipei("23:55:00", "2026-12-15"))).toEqual(["2222 2026-12-15"]);
    expect(runs(taipei("08:01:00"))).toEqual(["1111 2026-12-16"]);
    // The day before is now the 17th, when the night train does not run, and the morning train has
    // not set out yet.
    expect(liveTrainsAt(store, taipei("00:00:00", "2026-12-18"))).toEqual([]);
  });
});

describe("LiveMapData", () => {
  const highlighted = (focus: Partial<Parameters<typeof LiveMapData.highlighter>[1]>) => {
    // Blank fields ask for nothing, so a row of the table names just what it tests. Filtering
    // keeps the morning train before the night train.
    const isFocused = LiveMapData.highlighter(store, { from: "", to: "", train: "", station: "", ...focus });
    return [morning, night].filter(isFocused).map((t) => t.trainNo);
  };

  it.each([
    [{ train: "2222" }, ["2222"]],
    [{ from: "臺北", to: "板橋" }, ["1111", "2222"]],
    [{ from: "板橋", to: "臺北" }, []],
    [{ station: "板橋" }, ["1111", "2222"]],
    [{ station: "萬華" }, []],
    [{ station: "沒有這站" }, []],
    [{}, []],
  ])("highlights the trains of %j", (focus, trainNos) => {
    expect(highlighted(focus)).toEqual(trainNos);
  });

  it("follows the track of a route, passing stations trains do not call at", () => {
    const focus = { from: "臺北", to: "板橋", train: "", station: "" };
    expect(LiveMapData.routeCodes(store, focus)).toEqual(["1000", "1010", "1020"]);
    expect(LiveMapData.routeCodes(store, { ...focus, to: "臺北" })).toEqual([]);
  });

  it("draws only passenger stations, and every line through its stations' positions", () => {
    const network = LiveMapData.network(store);
    expect(network.stations.every((s) => networks.tra.station(s.code)!.passenger)).toBe(true);
    expect(network.stations.map((s) => s.name)).toContain("臺北");
    expect(network.stations.map((s) => s.name)).not.toContain("臺北-環島");
    expect(network.stations.length).toBeGreaterThan(200);
    const line = network.lines.find((l) => l.points.length > 10)!;
    // The box also catches swapped coordinates: a latitude near 25 is far below the longitude
    // limit of 119.
    expect(line.points.every(([lon, lat]) => lon > 119 && lon < 122.1 && lat > 21.8 && lat < 25.4)).toBe(
      true,
    );
  });
});
