/*
 * Tests the dump importer from file text to stored trains, using small hand-made dumps of the
 * three kinds, generated texts, and real daily dumps where a reference directory exists. Some
 * cases stop at `parseTimetableDump`, whose raw trains still hold clock texts; others go through
 * `importTimetables` or `readTimetableDump`, which also need the networks for distances. The last
 * suite builds whole stores and compares them with the built-in timetable.
 */
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Train } from "@railway/timetable/Train";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { textsFor } from "../../../../app/src/testing/jsonTextArbitraries";
import { referenceDataDir } from "../../../test/referenceData";
import { buildTimetableStore } from "../buildTimetableStore";
import { loadNetworks } from "../loadNetworks";
import {
  importedTimetable,
  importTimetables,
  parseTimetableDump,
  readTimetableDump,
} from "./importTimetables";

const networks = loadNetworks();
const reference = referenceDataDir();
/**
 * Falsy when there is no reference directory, which skips the suite of real dumps below.
 */
const DAILY_DIR = reference && join(reference, "timetables/tra_ods_daily");

/**
 * One train in the shape of a daily dump. `extra` can replace the fields above it but not
 * `TimeInfos`, which is set after the spread.
 */
const odsTrain = (train: string, calls: [string, string, string][], extra: Record<string, string> = {}) => ({
  Train: train,
  CarClass: "1131",
  LineDir: "2",
  Line: "0",
  Note: "每日行駛。",
  Everyday: "Y",
  BreastFeed: "N",
  Bike: "Y",
  Cripple: "Y",
  Dinning: "N",
  ...extra,
  // Listed backwards on purpose: `Order` decides the running order.
  TimeInfos: calls
    .map(([Station, ARRTime, DEPTime], i) => ({ Station, Order: String(i + 1), ARRTime, DEPTime }))
    .reverse(),
});

const WORKDAYS = { Monday: 1, Tuesday: 1, Wednesday: 1, Thursday: 1, Friday: 1 };

/**
 * The calls are out of order and the train has no `Note`, so both the sorting and the note made
 * from the running days get exercised. Without an `ExpireDate` the validity has no end date.
 */
const TDX_TRA = {
  EffectiveDate: "2026-12-01",
  TrainTimetables: [
    {
      TrainInfo: { TrainNo: "408", Direction: 0, TrainTypeCode: "2", DiningFlag: 1, BikeFlag: 0 },
      StopTimes: [
        { StopSequence: 2, StationID: "7000", ArrivalTime: "10:10", DepartureTime: "10:12" },
        { StopSequence: 1, StationID: "1000", ArrivalTime: "08:00", DepartureTime: "08:00" },
      ],
      ServiceDay: { ...WORKDAYS, Saturday: 0, Sunday: 0 },
    },
  ],
};

/**
 * The first call has no `ArrivalTime`, as a train's origin may lack one, and there are no validity
 * dates at all.
 */
const TDX_THSR = [
  {
    GeneralTimetable: {
      GeneralTrainInfo: { TrainNo: "0803", Direction: 0 },
      StopTimes: [
        { StopSequence: 1, StationID: "0990", DepartureTime: "06:30" },
        { StopSequence: 2, StationID: "1000", ArrivalTime: "06:37", DepartureTime: "06:38" },
      ],
      ServiceDay: { ...WORKDAYS, Saturday: 1, Sunday: 1 },
    },
  },
];

/**
 * Each dump gets a directory of its own, so the file name can be exactly the one wanted: the
 * importer reads a daily dump's date from it.
 */
function writeDump(name: string, document: unknown): string {
  const file = join(mkdtempSync(join(tmpdir(), "dump-")), name);
  writeFileSync(file, JSON.stringify(document));
  return file;
}

describe("the importer", () => {
  it("reads a TRA daily dump: calls by Order, types by CarClass, midnight crossings, distances", () => {
    const file = writeDump("20241227.json", {
      TrainInfos: [
        odsTrain("1301", [
          ["1000", "23:40:00", "23:41:00"],
          ["1020", "23:50:00", "23:51:00"],
          ["1080", "00:12:00", "00:13:00"],
        ]),
        odsTrain(
          "152",
          [
            ["4400", "08:00:00", "08:00:00"],
            ["3300", "10:00:00", "10:02:00"],
          ],
          { CarClass: "110G", LineDir: "1" },
        ),
      ],
    });
    const [local, emu] = importTimetables([file], networks);
    expect(local).toMatchObject({ type: "區間", direction: 1, tripLine: 0 });
    // Minutes count on past midnight: 00:12 alone would be 12, which is less than the 1431 before
    // it, so 1440 is added and it becomes 1452.
    expect(local.stops.map((s) => [s.station, s.arrive, s.depart])).toEqual([
      ["1000", 1420, 1421],
      ["1020", 1430, 1431],
      ["1080", 1452, 1453],
    ]);
    // The dump holds no distances; this one is measured along the network.
    expect(local.stops[2].km).toBeCloseTo(29.1, 1);
    expect(local.services).toMatchObject({
      bike: true,
      wheelChairFlag: true,
      daily: true,
      diningFlag: false,
    });
    // A daily dump vouches for its own date only, even though this train is flagged `Everyday`.
    expect(local.runningDays.runsOn("2024-12-27")).toBe(true);
    expect(local.runningDays.runsOn("2024-12-28")).toBe(false);
    expect(emu).toMatchObject({ type: "自強3000", direction: 0 });
  });

  it("joins the running days of one train met in several daily dumps", () => {
    const document = {
      TrainInfos: [
        odsTrain("1301", [
          ["1000", "08:00", "08:00"],
          ["1020", "08:10", "08:10"],
        ]),
      ],
    };
    // Both files yield the key `tra:1301`, so the second adds its date to the first train instead
    // of making another.
    const [train] = importTimetables(
      [writeDump("20241227.json", document), writeDump("20241228.json", document)],
      networks,
    );
    expect(["2024-12-27", "2024-12-28", "2024-12-29"].map((d) => train.runningDays.runsOn(d))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("reads TDX general timetables of TRA and THSR with their service days", () => {
    const tra = parseTimetableDump(TDX_TRA, "tra.json");
    // The note is derived from the service days, Monday to Friday, because the dump gives none.
    expect(tra[0]).toMatchObject({ type: "普悠瑪", direction: 0, note: "逢週六、日停駛。" });
    expect(tra[0].stops.map((s) => s.station)).toEqual(["1000", "7000"]);
    // 30 November 2026 is a Monday, a service day, so only the `EffectiveDate` of 1 December rules
    // it out. 16 December is a Wednesday within the validity.
    expect(tra[0].runningDays.runsOn("2026-11-30")).toBe(false);
    expect(tra[0].runningDays.runsOn("2026-12-16")).toBe(true);
    const thsr = parseTimetableDump(TDX_THSR, "thsr.json");
    expect(thsr[0]).toMatchObject({ operator: "thsr", trainNo: "0803", note: "每日行駛。" });
  });

  it("refuses what it cannot read", () => {
    // The document is recognised as a daily dump by its `TrainInfos`, but this name does not begin
    // with eight digits to take the date from.
    expect(() => parseTimetableDump({ TrainInfos: [] }, "timetable.json")).toThrow(/yyyyMMdd/);
    expect(() => parseTimetableDump({ hello: 1 }, "x.json")).toThrow(/not a timetable dump/);
  });
});

describe("a dump from outside", () => {
  const daily = {
    TrainInfos: [
      odsTrain("1301", [
        ["1000", "23:40:00", "23:41:00"],
        ["1020", "23:50:00", "23:51:00"],
      ]),
    ],
  };
  // One valid document of each kind, as text, from which the generated texts are made.
  const samples = [daily, TDX_TRA, TDX_THSR].map((document) => JSON.stringify(document));

  it("gives consistent trains, or an error naming the file, for any text", () => {
    fc.assert(
      fc.property(textsFor(samples), (text) => {
        let trains: Train[];
        try {
          // The name begins with a date, so a text of the daily kind is not refused for its name
          // alone.
          trains = readTimetableDump(text, "20241227.json", networks);
        } catch (error) {
          expect((error as Error).message).toMatch(/^20241227\.json: /);
          // What the reader found out of shape, or the text is no JSON; never a fault of the reader's own.
          let cause = error as Error;
          // The reader wraps what it catches in an `Error` with the file's name, so the original
          // has to be dug out of the `cause` chain.
          while (cause.cause instanceof Error) cause = cause.cause;
          // Comparing the constructor is stricter than `instanceof`: a `TypeError` from reading a
          // missing field is also an `Error`, but fails here.
          expect([Error, SyntaxError]).toContain(cause.constructor);
          return;
        }
        for (const train of trains) {
          expect(typeof train.trainNo).toBe("string");
          // `toTrain` drops a train with fewer than two calls at known stations, so a shorter one
          // must not come out.
          expect(train.stops.length).toBeGreaterThanOrEqual(2);
          // One NaN or infinite part makes the sum not finite, so a single check covers all three
          // numbers.
          for (const stop of train.stops)
            expect(Number.isFinite(stop.arrive + stop.depart + stop.km)).toBe(true);
        }
      }),
      // A list of numbers, and a train whose calls are not a list, once broke the reader.
      { numRuns: 300, examples: [["[1]"], ['{"TrainInfos":[{"TimeInfos":7}]}']] },
    );
  });
});

describe.runIf(DAILY_DIR)("the real TRA daily timetables", () => {
  // The body of a skipped suite still runs to collect its tests, so the directory is read only if
  // there is one.
  const files = DAILY_DIR ? readdirSync(DAILY_DIR).map((name) => join(DAILY_DIR, name)) : [];
  const friday = files.find((f) => f.endsWith("20241227.json"))!;

  it("import whole, about 890 trains on a weekday, every one consistent", () => {
    const store = buildTimetableStore((networks) => importedTimetable([friday], networks));
    const trains = store.trainsOn("tra", "2024-12-27");
    expect(trains.length).toBeGreaterThan(850);
    expect(trains.length).toBeLessThan(950);
    // No train may reach a station before it left the previous one. This holds across midnight
    // too, since the minutes do not start again at 0.
    for (const train of trains) {
      for (let i = 1; i < train.stops.length; i++) {
        expect(train.stops[i].arrive, train.trainNo).toBeGreaterThanOrEqual(train.stops[i - 1].depart);
      }
    }
    expect(store.source.summary).toContain("20241227.json");
  });

  it("are what the built-in week serves on each weekday, call for call", () => {
    const shipped = buildTimetableStore();
    // Writes each train as one line with its type, note, times and distances. Sorting the lines
    // keeps the order of trains in a store from mattering.
    const calls = (store: typeof shipped, date: string) =>
      store
        .trainsOn("tra", date)
        .map(
          (t) =>
            `${t.trainNo} ${t.type} ${t.note} ${t.stops.map((s) => `${s.station}@${s.arrive}-${s.depart}/${s.km}`)}`,
        )
        .sort();
    // Each dump against a date of 2027 on its weekday: Sunday, Monday, Tuesday, Friday, Saturday.
    const days = [
      ["20241222.json", "2027-01-03"],
      ["20241223.json", "2027-01-04"],
      ["20241224.json", "2027-01-07"],
      ["20241227.json", "2027-01-08"],
      ["20241228.json", "2027-01-09"],
    ];
    for (const [name, date] of days) {
      const file = files.find((f) => f.endsWith(name))!;
      const imported = buildTimetableStore((networks) => importedTimetable([file], networks));
      // The shipped week is asked for the 2027 date and the import for the dump's own, cut from
      // its name: `20241222.json` gives 2024-12-22.
      expect(calls(shipped, date), name).toEqual(
        calls(imported, `${name.slice(0, 4)}-${name.slice(4, 6)}-${name.slice(6, 8)}`),
      );
    }
  });
});
