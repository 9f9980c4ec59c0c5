/*
 * Checks the timetable store that the service builds from its own data: first the network of
 * stations, distances and fares, then the trains of the built-in week. The store is built once
 * before the tests, which only read it, so their order does not matter. Two of the network tests
 * compare it with files from elsewhere and run only where those files are present. The rest pin
 * known figures or check rules over whole sets of trains.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { clockText } from "@railway/timetable/TaipeiTime";
import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { Train } from "@railway/timetable/Train";
import { beforeAll, describe, expect, it } from "vitest";
import { referenceDataDir } from "../../test/referenceData";
import { buildTimetableStore } from "./buildTimetableStore";

const WEEKDAY = "2026-12-16";
const SATURDAY = "2026-12-19";
/**
 * Resolved from this module's own place, not the working directory, so the check below finds it
 * wherever the tests are started.
 */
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
    // An unknown code gives undefined, which the station list test below relies on to find missing
    // stations.
    expect(store.tra.station("1105")).toBeUndefined();
  });

  it.runIf(existsSync(APP_STATION_LIST))("knows every station of the app's station list", () => {
    const regions = JSON.parse(readFileSync(APP_STATION_LIST, "utf8")) as { stations: { code: string }[] }[];
    const codes = regions.flatMap((r) => r.stations.map((s) => s.code));
    expect(codes.filter((code) => !store.tra.station(code))).toEqual([]);
  });

  it("routes the coast and mountain lines by their own distances", () => {
    expect(store.tra.distanceKm("1000", "1210")).toBeCloseTo(78.1, 1);
    // The middle code makes the route pass 2200, and 2170 must then turn up on it without being
    // asked for. The distance below names only the two ends, leaving the way between them to the
    // store.
    expect(store.tra.route(["1250", "2200", "3360"]).points.map((p) => p.code)).toContain("2170");
    expect(store.tra.distanceKm("1250", "3360")).toBeCloseTo(85.6, 1);
  });

  it.runIf(referenceDataDir())("measures TRA distances as the operator's mileage table, within 1 km", () => {
    // The table behind TRA fares (2019), keyed by the old timetable codes, which the station list
    // maps; from 臺北, 高雄 and 臺東 to everywhere.
    const dir = join(referenceDataDir()!, "tra/TRATimetableData");
    const read = (name: string) => JSON.parse(readFileSync(join(dir, name), "utf8"));
    const mileage: Record<string, { endStaCode: number; mileage: number }[]> = read("fare.json");
    // Turns the old timetable codes, which key the mileage table, into the codes the store uses.
    // Keys are made strings because the table's end stations are numbers while its origins are
    // text.
    const codeOf = new Map<string, string>(
      read("stationsWithEnglishNames.json").features.map((f: { properties: Record<string, string> }) => [
        String(f.properties.時刻表編號),
        f.properties.traWebsiteCode,
      ]),
    );
    const off: string[] = [];
    let compared = 0;
    for (const from of ["1008", "1238", "1632"]) {
      for (const { endStaCode, mileage: km } of mileage[from]) {
        const [a, b] = [codeOf.get(from)!, codeOf.get(String(endStaCode))];
        // Ends without a mapped code, ends outside the network and the origin itself have nothing
        // to compare.
        if (!b || !store.tra.station(b) || a === b) continue;
        compared++;
        // Collected instead of asserted at once, so that a failure lists each pair that is off,
        // with the store's distance before the table's.
        if (Math.abs(store.tra.distanceKm(a, b) - km) > 1)
          off.push(`${a}-${b}: ${store.tra.distanceKm(a, b)} / ${km}`);
      }
    }
    // Pairs are skipped silently above, so an empty `off` proves little unless enough of them were
    // really compared.
    expect(compared).toBeGreaterThan(600);
    expect(off).toEqual([]);
  });

  it("has a fare for every THSR pair, the same both ways", () => {
    const ids = [...store.thsr.stations.keys()];
    for (const from of ids)
      for (const to of ids)
        if (from !== to) expect(store.thsr.fare(from, to)).toEqual(store.thsr.fare(to, from));
    // Symmetry says nothing about the amounts, so one pair is pinned to its exact fares.
    expect(store.thsr.fare("1000", "1070")).toEqual({ standard: 1490, business: 2440, unreserved: 1445 });
  });
});

describe("the built-in week", () => {
  it("gives any date the trains of its weekday in the source week, THSR by its running days", () => {
    // The source: Sun 2024-12-22 879 trains, Mon 885, Tue (and Wed, Thu) 883, Fri 893, Sat 874.
    const counts = ["2027-01-03", "2027-01-04", "2027-01-06", "2027-01-08", "2027-01-09"].map((date) => [
      store.trainsOn("tra", date).length,
      store.trainsOn("thsr", date).length,
    ]);
    expect(counts).toEqual([
      [879, 191],
      [885, 156],
      [883, 149],
      [893, 191],
      [874, 177],
    ]);
    // Both dates are Mondays, eight weeks apart, so the same trains must come back in the same
    // order.
    expect(store.trainsOn("tra", "2027-03-01")).toEqual(store.trainsOn("tra", "2027-01-04"));
    expect(store.source.summary).toMatch(/2024-12-22 to 2024-12-28/);
  });

  it("has the real calls of 自強 408 and of THSR 0803", () => {
    // One line per stop: station, arrival and departure on the clock, and kilometres from the
    // train's first stop.
    const calls = (train: Train) =>
      train.stops.map((s) => `${s.station} ${clockText(s.arrive)}-${clockText(s.depart)} ${s.km}`);
    const emu = store.train("tra", "408")!;
    expect(emu).toMatchObject({ type: "自強3000", direction: 0, note: expect.stringMatching(/^每日行駛。/) });
    expect(calls(emu)).toEqual([
      "1040 06:47-06:54 0",
      "1020 07:01-07:02 5.4",
      "1000 07:11-07:14 12.6",
      "0990 07:20-07:21 19",
      "7000 09:34-09:37 206.9",
      "6110 10:26-10:28 289.9",
      "6000 11:09-11:09 357.8",
    ]);
    expect(store.train("thsr", "0803")!.stops.map((s) => s.station)[0]).toBe("0990");
  });

  it("runs every train consistently: times and distances increase, each station once, parity by direction", () => {
    for (const train of [...store.trains("tra"), ...store.trains("thsr")]) {
      const label = `${train.operator} ${train.trainNo}`;
      // Reading a planned journey back finds a stop by its station alone, so a second call at the
      // same station would make that look-up ambiguous.
      expect(new Set(train.stops.map((s) => s.station)).size, label).toBe(train.stops.length);
      train.stops.forEach((stop, i) => {
        expect(stop.depart, label).toBeGreaterThanOrEqual(stop.arrive);
        // Minutes must keep counting past midnight: after a departure at 1430, a call at ten past
        // twelve has to be 1450, since 10 would fail here. Equal times are allowed, but distance
        // has to grow strictly.
        if (i > 0) expect(stop.arrive, label).toBeGreaterThanOrEqual(train.stops[i - 1].depart);
        if (i > 0) expect(stop.km, label).toBeGreaterThan(train.stops[i - 1].km);
      });
      const even = Number(train.trainNo) % 2 === 0;
      // The two operators number opposite ways: an even TRA number such as 408 goes with direction
      // 0, an even THSR number with direction 1.
      if (train.operator === "tra") expect(even, label).toBe(train.direction === 0);
      else expect(even, label).toBe(train.direction === 1);
    }
  });

  it("calls at no yard or workshop, and ends the round-island trains at 臺北-環島", () => {
    const calls = (code: string) => store.trains("tra").filter((t) => store.stopIndex(t, code) >= 0);
    // These codes are known to the network, as the first test shows, so an empty list means that
    // no train stops there.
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

  it("keeps weekday-only trains off Saturdays", () => {
    // Selects trains by the opening of their note, which says they do not run on Saturdays,
    // Sundays and holidays, then holds their running days to it.
    const weekdayOnly = store.trains("tra").filter((t) => t.note.startsWith("逢週六、日及例假日停駛"));
    // Guards the loop below, which would pass without checking anything if no note matched.
    expect(weekdayOnly.length).toBeGreaterThan(10);
    for (const train of weekdayOnly) {
      expect(train.runningDays.runsOn(WEEKDAY), train.trainNo).toBe(true);
      expect(train.runningDays.runsOn(SATURDAY), train.trainNo).toBe(false);
    }
  });
});
