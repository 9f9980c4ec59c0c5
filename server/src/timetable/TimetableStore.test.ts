import { existsSync, readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { buildTimetableStore } from "./buildTimetableStore";
import type { TimetableStore } from "./TimetableStore";
import type { Train } from "./Train";

const WEEKDAY = "2026-12-16";
const SATURDAY = "2026-12-19";
const APP_STATION_LIST = new URL("../../../app/public/assets/RailwayStationList_new.json", import.meta.url);

let store: TimetableStore;
beforeAll(() => {
  store = buildTimetableStore();
});

describe("the network", () => {
  it("covers the app's 245 station codes, yards and the round-island platform included", () => {
    expect(store.tra.stations.size).toBe(245);
    for (const code of ["1001", "1998", "5998", "5999", "7362", "4272"])
      expect(store.tra.station(code)).toBeDefined();
    expect(store.tra.station("1105")).toBeUndefined();
  });

  it.runIf(existsSync(APP_STATION_LIST))("knows every station of the app's station list", () => {
    const regions = JSON.parse(readFileSync(APP_STATION_LIST, "utf8")) as { stations: { code: string }[] }[];
    const codes = regions.flatMap((r) => r.stations.map((s) => s.code));
    expect(codes.filter((code) => !store.tra.station(code))).toEqual([]);
  });

  it("routes the coast and mountain lines by their own distances", () => {
    expect(store.tra.distanceKm("1000", "1210")).toBeCloseTo(78.1, 1);
    expect(store.tra.route(["1250", "2200", "3360"]).points.map((p) => p.code)).toContain("2170");
    expect(store.tra.distanceKm("1250", "3360")).toBeCloseTo(85.6, 1);
  });

  it("has a fare for every THSR pair, the same both ways", () => {
    const ids = [...store.thsr.stations.keys()];
    for (const from of ids)
      for (const to of ids)
        if (from !== to) expect(store.thsr.fare(from, to)).toEqual(store.thsr.fare(to, from));
    expect(store.thsr.fare("1000", "1070")).toEqual({ standard: 1490, business: 2440, unreserved: 1445 });
  });
});

describe("the generated timetable", () => {
  it("has the size of the real railway", () => {
    expect(store.trainsOn("tra", WEEKDAY).length).toBeGreaterThan(850);
    expect(store.trainsOn("tra", WEEKDAY).length).toBeLessThan(950);
    expect(store.trainsOn("thsr", WEEKDAY).length).toBeGreaterThan(120);
    expect(store.trainsOn("thsr", WEEKDAY).length).toBeLessThan(170);
    expect(store.trainsOn("tra", SATURDAY).length).toBeLessThan(store.trainsOn("tra", WEEKDAY).length);
  });

  it("runs every train consistently: times and distances increase, each station once, parity by direction", () => {
    for (const train of [...store.trains("tra"), ...store.trains("thsr")]) {
      const label = `${train.operator} ${train.trainNo}`;
      expect(new Set(train.stops.map((s) => s.station)).size, label).toBe(train.stops.length);
      train.stops.forEach((stop, i) => {
        expect(stop.depart, label).toBeGreaterThanOrEqual(stop.arrive);
        if (i > 0) expect(stop.arrive, label).toBeGreaterThan(train.stops[i - 1].depart);
        if (i > 0) expect(stop.km, label).toBeGreaterThan(train.stops[i - 1].km);
      });
      const even = Number(train.trainNo) % 2 === 0;
      if (train.operator === "tra") expect(even, label).toBe(train.direction === 0);
      else expect(even, label).toBe(train.direction === 1);
    }
  });

  it("calls at no yard or workshop, and ends the round-island trains at 臺北-環島", () => {
    const calls = (code: string) => store.trains("tra").filter((t) => store.stopIndex(t, code) >= 0);
    for (const code of ["1998", "5998", "5999"]) expect(calls(code)).toEqual([]);
    expect(
      calls("1001")
        .map((t) => t.trainNo)
        .sort(),
    ).toEqual(["1", "2"]);
  });

  it("lists direct trips in departure order, each boarding before it alights", () => {
    const trips = store.directTrips("tra", "1000", "1210", WEEKDAY);
    expect(trips.length).toBeGreaterThan(50);
    trips.forEach((trip, i) => {
      expect(trip.alight.arrive).toBeGreaterThan(trip.board.depart);
      if (i > 0) expect(trip.board.depart).toBeGreaterThanOrEqual(trips[i - 1].board.depart);
    });
    expect(store.directTrips("tra", "1210", "1000", WEEKDAY).every((t) => t.train.direction === 0)).toBe(
      true,
    );
  });

  it("ends the night by 00:45, long-distance trains by midnight, few of them past midnight", () => {
    const lastArrival = (train: Train) => train.stops[train.stops.length - 1].arrive;
    const runMinutes = (train: Train) => lastArrival(train) - train.stops[0].depart;
    const trains = [...store.trainsOn("tra", WEEKDAY), ...store.trainsOn("thsr", WEEKDAY)];
    expect(trains.filter((t) => lastArrival(t) > 24 * 60 + 45).map((t) => t.trainNo)).toEqual([]);
    const longLate = trains.filter(
      (t) => t.operator === "tra" && runMinutes(t) >= 120 && lastArrival(t) > 24 * 60,
    );
    expect(longLate.map((t) => t.trainNo)).toEqual([]);
    const pastMidnight = trains.filter((t) => lastArrival(t) > 24 * 60);
    expect(pastMidnight.length).toBeGreaterThan(0);
    expect(pastMidnight.length).toBeLessThan(trains.length * 0.04);
  });

  it("keeps weekday-only trains off Saturdays and weekend extras off weekdays", () => {
    const weekdayOnly = store.trains("tra").find((t) => t.note.startsWith("逢週六、日停駛"))!;
    expect(weekdayOnly.runningDays.runsOn(WEEKDAY)).toBe(true);
    expect(weekdayOnly.runningDays.runsOn(SATURDAY)).toBe(false);
    const extra = store.trains("tra").find((t) => t.services.extraTrain)!;
    expect(extra.services.daily).toBe(false);
    expect(store.trainsOn("tra", "2026-12-15")).not.toContain(extra);
  });

  it("is the same on every build", () => {
    const again = buildTimetableStore();
    expect(again.trains("tra").map((t) => [t.trainNo, t.stops[0].depart])).toEqual(
      store.trains("tra").map((t) => [t.trainNo, t.stops[0].depart]),
    );
  });
});
