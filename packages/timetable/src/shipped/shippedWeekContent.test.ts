/*
 * Checks the reading of the shipped week against a small fixture: two TRA trains and one THSR
 * train on networks of three and two stations. One test reads the whole fixture, a table of cases
 * then spoils one member at a time and expects the error to name it, and the last test does the
 * same for the network files. The fixture's numbers are picked to reach the edges, such as a run
 * past midnight and an empty remark.
 */
import { describe, expect, it } from "vitest";
import { clockText } from "../TaipeiTime";
import { networksOfFiles } from "./networksOfFiles";
import { ShippedFileError } from "./ShippedFileError";
import { shippedWeekContent } from "./shippedWeekContent";

// 臺北 → 板橋 → 桃園 on one line, 台北 → 板橋 on the high speed line.
const traNetwork = {
  stations: [
    ["1000", "臺北"],
    ["1020", "板橋"],
    ["1080", "桃園"],
  ].map(([code, name]) => ({
    code,
    name,
    nameEn: name,
    position: [121.5, 25],
    class: 1,
    address: "",
    passenger: true,
  })),
  lines: [
    {
      id: "WL",
      name: "縱貫線",
      ascendingClockwise: false,
      stations: [
        { code: "1000", km: 0 },
        { code: "1020", km: 7.2 },
        { code: "1080", km: 30.5 },
      ],
    },
  ],
};
/**
 * The id "1000" is also a TRA station code in this fixture. The two operators' stations are looked
 * up apart, so the same text may stand for a station on each network.
 */
const thsrNetwork = {
  fareSource: "fixture fares",
  stations: [
    { id: "1000", code: "TPE", name: "台北", nameEn: "Taipei", address: "", position: [121.5, 25], km: 0 },
    { id: "1010", code: "BAC", name: "板橋", nameEn: "Banqiao", address: "", position: [121.4, 25], km: 7 },
  ],
  fares: [{ from: "1000", to: "1010", standard: 40, business: 260, unreserved: 35 }],
};
/**
 * A function rather than a constant, because the refusal cases change the week in place and each
 * needs a fresh one.
 */
const week = () => ({
  about: "fixture",
  source: {
    summary: "a fixture week",
    parts: [
      { operator: "tra", name: "fixture TRA", dates: ["2024-12-23"], weekdays: ["2024-12-23"] },
      { operator: "thsr", name: "fixture THSR", dates: ["2026-11-09"] },
    ],
  },
  tra: {
    stations: ["1000", "1020", "1080"],
    types: ["區間", "自強"],
    notes: ["", "逢週六、日停駛。"],
    trains: [
      // Leaves 臺北 at 23:50, stands a minute at 板橋 after midnight, reaches 桃園 00:20.
      ["1", 0, 1, 0, 0b0000001, 0b1111111, 0, [0, 1430, 0, 1, 10, 1, 2, 19, 0]],
      ["2", 1, 0, 0, 0b0010000, 0b0011111, 1, [2, 480, 2, 0, 20, 0]],
    ],
  },
  thsr: {
    stations: ["1000", "1010"],
    types: [""],
    notes: [""],
    trains: [["0101", 0, 0, 0, 0b0000100, 0b1100000, 0, [0, 360, 0, 1, 8, 0]]],
  },
});
const networks = () => networksOfFiles(traNetwork, thsrNetwork);

describe("the shipped week", () => {
  it("reads each train with its calls, distances, services, days and remark", () => {
    const { trains, source } = shippedWeekContent(week(), networks());
    const night = trains[0];
    // The stops are stored as 1430, 10 minutes on with a minute's stand, then 19 minutes on. That
    // makes 1430, 1440 to 1441 and 1460 on a clock that runs past midnight, which `clockText`
    // shows as 23:50, 00:00, 00:01 and 00:20.
    expect(
      night.stops.map((s) => `${s.station} ${clockText(s.arrive)}-${clockText(s.depart)} ${s.km}`),
    ).toEqual(["1000 23:50-23:50 0", "1020 00:00-00:01 7.2", "1080 00:20-00:20 30.5"]);
    // This train's note index points at the empty text, so the expected remark is the one made
    // from its running days, here all seven.
    expect(night).toMatchObject({
      operator: "tra",
      trainNo: "1",
      type: "區間",
      direction: 1,
      note: "每日行駛。",
    });
    expect(night.services.breastFeed).toBe(true);
    const weekdays = trains[1];
    expect(weekdays).toMatchObject({ type: "自強", note: "逢週六、日停駛。" });
    expect(weekdays.services.diningFlag).toBe(true);
    // The mask 0b0011111 sets bits 0 to 4, Monday to Friday. The two dates are a Friday and the
    // Saturday after it.
    expect([weekdays.runningDays.runsOn("2026-12-18"), weekdays.runningDays.runsOn("2026-12-19")]).toEqual([
      true,
      false,
    ]);
    // The THSR train comes third because the trains of TRA are read first. Its mask 0b1100000 sets
    // bits 5 and 6, and the empty note is again replaced by the description of those days.
    const thsr = trains[2];
    expect(thsr).toMatchObject({ operator: "thsr", trainNo: "0101", note: "逢週六、日行駛。" });
    expect(thsr.stops.map((s) => s.km)).toEqual([0, 7]);
    // Comparing the keys shows that a part without `weekdays` in the file comes back without that
    // member, not with one set to undefined.
    expect(source.parts.map((part) => Object.keys(part))).toEqual([
      ["operator", "name", "dates", "weekdays"],
      ["operator", "name", "dates"],
    ]);
  });

  type Week = ReturnType<typeof week>;
  type Row = unknown[];
  // Spoils the second TRA train, hence "trains[1]" in the messages. The cast to `Row` lets a case
  // put in a value of the wrong type or remove a member.
  const withTrain = (change: (row: Row) => void) => (w: Week) => change(w.tra.trains[1] as Row);
  // Several cases sit right at a limit: type 2 with two types, mask 128 with seven weekday bits,
  // station 3 with three stations. The THSR station "1020" does exist on the TRA network, so that
  // case also shows that each operator's codes are checked against its own network.
  it.each<[string, (w: Week) => void, RegExp]>([
    ["a train of seven members", withTrain((row) => row.pop()), /tra trains\[1\] does not have 8 members/],
    ["a type past the list", withTrain((row) => (row[1] = 2)), /tra trains\[1\] type is not below 2/],
    [
      "a fractional weekday mask",
      withTrain((row) => (row[5] = 1.5)),
      /tra trains\[1\] weekdays is not a whole/,
    ],
    ["an eighth weekday", withTrain((row) => (row[5] = 128)), /weekdays is not below 128/],
    ["a call cut short", withTrain((row) => (row[7] as number[]).pop()), /stops are not whole calls/],
    [
      "a station past the list",
      withTrain((row) => ((row[7] as number[])[3] = 3)),
      /tra trains\[1\] station 1/,
    ],
    ["minutes as text", withTrain((row) => ((row[7] as unknown[])[1] = "480")), /minutes is not a number/],
    [
      "a station not on the network",
      (w) => (w.thsr.stations[1] = "1020"),
      /thsr station 1020 is not on the network/,
    ],
    ["no THSR part", (w) => delete (w as Partial<Week>).thsr, /the thsr week is not an object/],
    [
      "another operator's source",
      (w) => (w.source.parts[1].operator = "mrt"),
      /parts\[1\] names no operator/,
    ],
  ])("is refused with the member named: %s", (_, spoil, message) => {
    const spoilt = week();
    spoil(spoilt);
    // `toThrow` with a pattern looks only at the message, so a second call checks the class of the
    // error.
    expect(() => shippedWeekContent(spoilt, networks())).toThrow(message);
    expect(() => shippedWeekContent(spoilt, networks())).toThrow(ShippedFileError);
  });

  it("refuses network files out of shape", () => {
    const noPosition = { ...traNetwork, stations: [{ ...traNetwork.stations[0], position: [121.5] }] };
    expect(() => networksOfFiles(noPosition, thsrNetwork)).toThrow(
      /TRA stations\[0\].position is not a pair/,
    );
    expect(() => networksOfFiles(traNetwork, { ...thsrNetwork, fares: {} })).toThrow(
      /THSR fares is not a list/,
    );
    // A text that holds JSON is refused too: the reader takes the parsed value, not the file's
    // text.
    expect(() => networksOfFiles("[]", thsrNetwork)).toThrow(ShippedFileError);
  });
});
