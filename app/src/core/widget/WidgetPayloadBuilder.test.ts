/*
 * Pins down what the launcher's widgets receive: how time texts are parsed, how the window is cut
 * around the current minute, and the payloads built from timetable records. The window rules are
 * checked first on plain texts; the payload groups then check how records are filtered, sorted and
 * mapped around that same window. Clocks are passed in as values, so no case depends on the
 * machine's time. Key order is compared through Object.keys, because toEqual and toMatchObject
 * ignore the order of an object's keys.
 */
import { describe, expect, it } from "vitest";
import { TrainNo } from "@/core/api/model/TrainNo";
import { TrainStationData } from "@/core/api/model/TrainStationData";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { calling, directTrain, services, stop } from "@/testing/testRecords";
import { WidgetPayloadBuilder } from "./WidgetPayloadBuilder";
import { WidgetRouteConfig } from "./WidgetRouteConfig";

const DAY = "2024-05-01";
const at = (hour: number, minute: number, second = 0, microsecond = 0) =>
  LocalDateTime.of(2024, 5, 1, hour, minute, second, microsecond);
/**
 * Counts on in steps of ten minutes from a start in minutes: times(3, 420) gives 07:00, 07:10 and
 * 07:20.
 */
const times = (count: number, from: number) =>
  Array.from({ length: count }, (_, index) => {
    const minutes = from + index * 10;
    return `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
  });
const departuresOf = (entries: readonly { departure: string }[]) => entries.map((entry) => entry.departure);
const outward = new WidgetRouteConfig("1000", "1210", "臺北", "新竹");

describe("minutes of a time text", () => {
  // Number("") is 0, so without the digits check "08:" would read as 480, and "8.5:00" would pass
  // as 510.
  it.each([
    ["08:05", 485],
    ["8:05", 485],
    ["00:00", 0],
    ["23:59", 1439],
    ["08:05:00", undefined],
    ["--", undefined],
    ["", undefined],
    ["08:", undefined],
    ["8.5:00", undefined],
    ["ab:cd", undefined],
  ])("%j has %j", (text, minutes) => {
    expect(WidgetPayloadBuilder.toMinutes(text)).toBe(minutes);
  });
});

describe("departure window", () => {
  const windowAt = (now: LocalDateTime, departures: string[]) => {
    const window = WidgetPayloadBuilder.departureWindow(
      departures,
      (text) => WidgetPayloadBuilder.toMinutes(text)!,
      now,
    );
    return { entries: window.entries, allDeparted: window.allDeparted };
  };

  // 08:00 is minute 480 and the first departure at or after it has index 1, so the slice starts at
  // 0 and keeps 07:50. At 23:30 nothing is found, the cut becomes the length 3, and the slice from
  // index 2 leaves 23:00. On an empty day the cut equals the length too, so only the length check
  // keeps allDeparted false.
  it.each([
    [
      "a train leaving this minute counts as to come",
      at(8, 0),
      ["07:50", "08:00", "08:10"],
      ["07:50", "08:00", "08:10"],
      false,
    ],
    ["seconds are ignored", at(8, 0, 59), ["07:50", "08:00"], ["07:50", "08:00"], false],
    ["first train still to come: nothing departed", at(5, 0), ["06:00", "06:10"], ["06:00", "06:10"], false],
    ["every train gone: only the last one", at(23, 30), ["06:00", "22:00", "23:00"], ["23:00"], true],
    ["a day without trains has none departed", at(0, 38), [], [], false],
  ])("%s", (_, now, departures, entries, allDeparted) => {
    expect(windowAt(now, departures)).toEqual({ entries, allDeparted });
  });

  // The first departure at or after 08:00 has index 3 of 23, so the window is slice(2, 15): 07:20,
  // then 08:00 to 09:50.
  it("holds the last departed train and the next 12 of 20 to come", () => {
    const departures = [...times(3, 7 * 60), ...times(20, 8 * 60)];
    const window = windowAt(at(8, 0), departures);
    expect(window.entries).toEqual([departures[2], ...departures.slice(3, 15)]);
    expect(window.entries).toHaveLength(13);
  });
});

describe("train payload", () => {
  const info = new TrainNoInfo("123", "自強", "臺北", "高雄", "", 0);
  const train = (stops = [stop("臺北", "08:00", "晚 5 分"), stop("板橋", "--"), stop("新竹", "09:00")]) =>
    new TrainNo({ stops, info, service: services() });

  // At 08:01 the run stands at minute 481: 08:00 is past, the "--" of 板橋 counts as -1 and can't
  // match, so 09:00 is next. The delay note comes from the first stop, whichever stop is next.
  it("names the next stop at or after now, passing over stops without an arrival, in the stated key order", () => {
    const payload = WidgetPayloadBuilder.buildTrainPayload(at(8, 1, 2, 345_000), train(), DAY);
    expect(Object.keys(payload)).toEqual([
      "type",
      "trainNo",
      "trainType",
      "start",
      "end",
      "delayNote",
      "nextStation",
      "nextArrive",
      "finished",
      "stops",
      "updatedAt",
    ]);
    expect(payload).toMatchObject({
      type: "train",
      trainNo: "123",
      delayNote: "晚 5 分",
      nextStation: "新竹",
      nextArrive: "09:00",
      finished: false,
      updatedAt: "2024-05-01T08:01:02.345",
    });
    expect(payload.stops[0]).toEqual({ stationName: "臺北", arrive: "08:00", note: "晚 5 分" });
  });

  // A stop still counts as next in its own minute, so 09:01 is the earliest minute at which the
  // 09:00 stop is passed.
  it.each([
    ["every stop passed", train(), at(9, 1)],
    ["no stops at all", train([]), at(9, 1)],
  ])("%s: finished with no next stop", (_, run, now) => {
    expect(WidgetPayloadBuilder.buildTrainPayload(now, run, DAY)).toMatchObject({
      finished: true,
      nextStation: "",
      nextArrive: "",
    });
  });

  // Stops after midnight count on from 1440, so this run lies at 1435, 1455 and 1540. At 00:20 the
  // next day the run of DAY stands at 1460, which makes 宜蘭 next; the same clock with that day as
  // the run date stands at 20, before the first stop.
  it.each([
    ["before midnight, its first stop after it", DAY, at(23, 58), "臺北"],
    ["after midnight, by the day the run set out", DAY, LocalDateTime.of(2024, 5, 2, 0, 20), "宜蘭"],
    ["after midnight, past its last stop", DAY, LocalDateTime.of(2024, 5, 2, 1, 41), ""],
    ["set out that day, still to come", "2024-05-02", LocalDateTime.of(2024, 5, 2, 0, 20), "樹林"],
  ])("counts a run crossing midnight on its own days: %s", (_, runDate, now, nextStation) => {
    const overnight = train([stop("樹林", "23:55"), stop("臺北", "00:15"), stop("宜蘭", "01:40")]);
    expect(WidgetPayloadBuilder.buildTrainPayload(now, overnight, runDate).nextStation).toBe(nextStation);
  });

  it("writes microseconds in updatedAt only when they are not zero", () => {
    expect(WidgetPayloadBuilder.buildTrainPayload(at(8, 0, 5, 123_456), train(), DAY).updatedAt).toBe(
      "2024-05-01T08:00:05.123456",
    );
    expect(WidgetPayloadBuilder.buildTrainPayload(at(8, 0), train(), DAY).updatedAt).toBe(
      "2024-05-01T08:00:00.000",
    );
  });
});

describe("station payload", () => {
  // "7:55" has no leading zero, so sorting by text would put it after "08:20", while its 475
  // minutes come before the 485 of "08:05".
  const directions = [
    new TrainStationData({
      direction: "0",
      name: "順行",
      timetables: [calling("08:20"), calling("07:40"), calling("--")],
    }),
    new TrainStationData({ direction: "1", name: "逆行", timetables: [calling("08:05"), calling("7:55")] }),
  ];

  // Sorted, the trains leave at 460, 475, 485 and 500 minutes. At 480 the cut falls on 08:05, one
  // earlier train is kept, and 07:40 drops out.
  it("sorts both directions together, drops trains without a departure, and ends with the code", () => {
    const payload = WidgetPayloadBuilder.buildStationPayload(directions, at(8, 0), "臺北", "1000");
    expect(Object.keys(payload)).toEqual([
      "type",
      "station",
      "updatedAt",
      "allDeparted",
      "entries",
      "stationCode",
    ]);
    expect(departuresOf(payload.entries)).toEqual(["7:55", "08:05", "08:20"]);
    expect(payload.entries[1]).toEqual({
      trainNo: "08:05",
      trainType: "區間",
      departure: "08:05",
      destination: "新竹",
      delayMessage: "準點",
      directionName: "逆行",
    });
    expect(payload).toMatchObject({
      type: "station",
      station: "臺北",
      allDeparted: false,
      stationCode: "1000",
    });
  });

  it("after the last departure shows only the last train and says all departed", () => {
    const payload = WidgetPayloadBuilder.buildStationPayload(directions, at(22, 0), "", "1000");
    expect(departuresOf(payload.entries)).toEqual(["08:20"]);
    expect(payload.allDeparted).toBe(true);
  });
});

describe("route and commute payloads", () => {
  const forward = [
    directTrain("1", "07:50", "08:40"),
    directTrain("2", "--", "09:00"),
    directTrain("3", "08:30", "09:20"),
  ];
  const backward = [directTrain("4", "17:00", "18:00")];

  // The route payload doesn't sort: the window cuts at the first train at or after now in the
  // order given, so the trains have to arrive in departure order. travelTime is copied from the
  // record, not worked out: these rides last 50 minutes by their times and still show 1小時.
  it("keeps the answer's order, skipping trains without a departure", () => {
    const payload = WidgetPayloadBuilder.buildRoutePayload(at(8, 0), outward, forward);
    expect(Object.keys(payload)).toEqual([
      "type",
      "from",
      "to",
      "isThsr",
      "updatedAt",
      "allDeparted",
      "entries",
    ]);
    expect(payload).toMatchObject({ type: "route", from: "臺北", to: "新竹", isThsr: false });
    expect(payload.entries).toEqual([
      {
        trainNo: "1",
        trainType: "自強",
        departure: "07:50",
        arrive: "08:40",
        travelTime: "1小時",
        delayMessage: "準點",
      },
      {
        trainNo: "3",
        trainType: "自強",
        departure: "08:30",
        arrive: "09:20",
        travelTime: "1小時",
        delayMessage: "準點",
      },
    ]);
  });

  // Only hours are compared, and the flip hour itself counts: 11:59 is hour 11 and stays forward,
  // while 12:00 flips and holds until midnight. Hour 0 flips the whole day, and with the switch
  // off the hour has no say.
  it.each([
    [true, 12, at(11, 59), "forward"],
    [true, 12, at(12, 0), "backward"],
    [true, 0, at(0, 0), "backward"],
    [false, 12, at(12, 0), "forward"],
    [false, 0, at(23, 59), "forward"],
  ])("auto flip %s from %i:00 at %s shows %s", (enabled, hour, now, direction) => {
    expect(
      WidgetPayloadBuilder.buildCommutePayload(enabled, hour, backward, forward, now, outward)
        .activeDirection,
    ).toBe(direction);
  });

  it("carries the outward route forward and the swapped route backward", () => {
    // The backward list comes before the forward one in the arguments, and both have the same
    // type, so type checking can't catch a swap. The last check does: 17:00 belongs to the
    // backward list alone.
    const payload = WidgetPayloadBuilder.buildCommutePayload(true, 17, backward, forward, at(8, 0), outward);
    expect(Object.keys(payload)).toEqual([
      "type",
      "fcode",
      "tcode",
      "activeDirection",
      "autoFlipEnabled",
      "autoFlipHour",
      "updatedAt",
      "forward",
      "backward",
    ]);
    expect(payload).toMatchObject({
      type: "commute",
      fcode: "1000",
      tcode: "1210",
      autoFlipEnabled: true,
      autoFlipHour: 17,
    });
    expect([payload.forward.from, payload.forward.to, payload.backward.from, payload.backward.to]).toEqual([
      "臺北",
      "新竹",
      "新竹",
      "臺北",
    ]);
    expect(departuresOf(payload.backward.entries)).toEqual(["17:00"]);
  });
});
