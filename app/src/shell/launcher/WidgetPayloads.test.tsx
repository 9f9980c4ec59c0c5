/*
 * Checks the widget views against payloads made by the real builder, so that what a refresh writes
 * and what the launcher reads cannot drift apart unnoticed. The first group sends each payload
 * through JSON text and readPayload, whole, cut short and damaged. The later groups hand built
 * payloads straight to the views, with separate times for building and showing, and look for
 * messages and times left in the static markup.
 */
import fc from "fast-check";
import type { ReactElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import type { NonTransfer } from "@/core/api/model/NonTransfer";
import { TimeTable } from "@/core/api/model/TimeTable";
import { TrainNo } from "@/core/api/model/TrainNo";
import { TrainStationData } from "@/core/api/model/TrainStationData";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { WidgetCatalog } from "@/core/widget/WidgetCatalog";
import { WidgetPayloadBuilder } from "@/core/widget/WidgetPayloadBuilder";
import { WidgetRouteConfig } from "@/core/widget/WidgetRouteConfig";
import { textsFor, truncationsOf } from "@/testing/jsonTextArbitraries";
import { calling, directTrain, services, stop } from "@/testing/testRecords";
import { CommuteWidgetView } from "./CommuteWidgetView";
import { StationWidgetView } from "./StationWidgetView";
import { TrainWidgetView } from "./TrainWidgetView";
import { type CommutePayload, readPayload, type StationPayload, type TrainPayload } from "./WidgetPayloads";

/**
 * Serves as both the build time and the launcher's clock in the first group.
 */
const now = LocalDateTime.of(2024, 5, 1, 8, 5);
const route = new WidgetRouteConfig("1000", "1210", "臺北", "新竹");
/**
 * One train before 08:05 and one after it, so a payload built at that time has a departed and a
 * coming train to choose from.
 */
const trains = [directTrain("111", "08:00", "09:00"), directTrain("113", "08:30", "09:30")];
const catalog = new WidgetCatalog([route], [{ code: "1000", name: "臺北" }], [{ no: "111", type: "自強" }]);
const ignore = () => {};

/** Each widget with the payload its refresh writes, and the view drawing what the launcher read back. */
const WIDGETS: ["commute" | "station" | "train", string, (text: string) => ReactElement][] = [
  [
    "commute",
    JSON.stringify(WidgetPayloadBuilder.buildCommutePayload(true, 17, trains, trains, now, route)),
    (text) => (
      <CommuteWidgetView
        payload={readPayload<CommutePayload>(text, "commute")}
        catalog={catalog}
        now={now.toDate()}
        onSelect={ignore}
        onRefresh={ignore}
        onTap={ignore}
      />
    ),
  ],
  [
    "station",
    JSON.stringify(
      WidgetPayloadBuilder.buildStationPayload(
        [
          new TrainStationData({
            direction: "0",
            name: "順行",
            timetables: [calling("08:00", "111"), calling("08:30", "113")],
          }),
        ],
        now,
        "臺北",
        "1000",
      ),
    ),
    (text) => (
      <StationWidgetView
        payload={readPayload<StationPayload>(text, "station")}
        catalog={catalog}
        now={now.toDate()}
        onSelect={ignore}
        onRefresh={ignore}
        onTap={ignore}
      />
    ),
  ],
  [
    "train",
    JSON.stringify(
      WidgetPayloadBuilder.buildTrainPayload(
        now,
        new TrainNo({
          stops: [stop("臺北", "08:00"), stop("新竹", "09:00")],
          info: new TrainNoInfo("111", "自強", "臺北", "新竹", "", 0),
          service: services(),
        }),
        "2024-05-01",
      ),
    ),
    (text) => (
      <TrainWidgetView
        payload={readPayload<TrainPayload>(text, "train")}
        catalog={catalog}
        onSelect={ignore}
        onRefresh={ignore}
        onTap={ignore}
      />
    ),
  ],
];

// Each case runs the same three tests on one widget; the kind doubles as the type that readPayload
// expects.
describe.each(WIDGETS)("the %s widget", (kind, payload, draw) => {
  it("draws the payload its refresh wrote", () => {
    // The shape check must hand back the payload with every member, including those the shape does
    // not name.
    expect(readPayload(payload, kind)).toEqual(JSON.parse(payload));
    // The footer cuts "HH:mm" out of updatedAt, so 08:05 shows that the build time came through
    // the round trip.
    expect(renderToStaticMarkup(draw(payload))).toContain("更新 08:05");
  });

  it("draws its empty state for a payload cut short", () => {
    // "{}" is valid JSON but lacks the required members, so readPayload gives undefined and the
    // view draws its hint. That markup is the reference for the cuts below.
    const empty = renderToStaticMarkup(draw("{}"));
    // A JSON object's text without its closing brace does not parse, so a cut anywhere must end in
    // the same empty state.
    for (const cut of truncationsOf(payload)) expect(renderToStaticMarkup(draw(cut))).toBe(empty);
  });

  it("draws whatever a damaged store holds, never failing", () => {
    // An error thrown by a view comes out of renderToStaticMarkup, so one call covers both reading
    // and drawing. The example runs along with the generated texts: its type is right, yet its
    // other members are absent, which the shape check has to catch.
    fc.assert(
      fc.property(textsFor([payload]), (text) => {
        expect(() => renderToStaticMarkup(draw(text))).not.toThrow();
      }),
      // A payload of the right type and nothing else once broke every view.
      { numRuns: 200, examples: [[`{"type":"${kind}"}`]] },
    );
  });
});

/** What the launcher hands a widget view: its clock, the catalogue, and buttons that do nothing here. */
const onLauncherAt = (shown: LocalDateTime) => ({
  catalog,
  now: shown.toDate(),
  onSelect: ignore,
  onRefresh: ignore,
  onTap: ignore,
});

/** The commute widget drawn from a payload built at `built`, on a launcher whose clock says `shown`. */
const drawCommute = (outward: readonly NonTransfer[], built: LocalDateTime, shown = built) =>
  renderToStaticMarkup(
    <CommuteWidgetView
      payload={WidgetPayloadBuilder.buildCommutePayload(false, 17, [], outward, built, route)}
      {...onLauncherAt(shown)}
    />,
  );

/** The station widget drawn from a payload built at `built`, on a launcher whose clock says `shown`. */
const drawStation = (calls: readonly TimeTable[], built: LocalDateTime, shown = built) =>
  renderToStaticMarkup(
    <StationWidgetView
      payload={WidgetPayloadBuilder.buildStationPayload(
        [new TrainStationData({ direction: "0", name: "順行", timetables: calls })],
        built,
        "臺北",
        "1000",
      )}
      {...onLauncherAt(shown)}
    />,
  );

describe("a widget without trains", () => {
  // At 00:38 hardly any of the day is over, so an empty list has to read as no trains today, not
  // as all of them gone.
  const justAfterMidnight = LocalDateTime.of(2024, 5, 1, 0, 38);
  const lateAtNight = LocalDateTime.of(2024, 5, 1, 23, 50);

  // The markups are drawn while the table is being built, before any test runs, so an error in a
  // view here stops the file from loading and not just one case.
  it.each([
    ["a route with no direct train", drawCommute([], justAfterMidnight), "今日此路線無直達車"],
    ["a route whose trains have all left", drawCommute(trains, lateAtNight), "今日班次已全數發車"],
    ["a station no train leaves today", drawStation([], justAfterMidnight), "今日本站無班次"],
    [
      "a station whose trains have all left",
      drawStation([calling("08:00")], lateAtNight),
      "今日班次已全數發車",
    ],
  ])("says which for %s", (_, markup, says) => {
    expect(markup).toContain(says);
    // The three messages exclude one another: finding the right one is not enough if a second is
    // drawn beside it.
    for (const other of ["今日此路線無直達車", "今日班次已全數發車", "今日本站無班次"].filter(
      (t) => t !== says,
    ))
      expect(markup).not.toContain(other);
  });
});

describe("the time left on a widget's rows", () => {
  /** The time left each train row shows, in the window's order ("" for none). */
  function timesLeft(markup: string): string[] {
    // Cutting at "<li" leaves one part per list item, and the class filter drops message items,
    // whose class is widget-empty. It accepts "row" and "row departed" alike. A row without a
    // time-left label gives "", so positions still match the departures.
    return markup
      .split("<li")
      .filter((part) => part.startsWith(' class="row'))
      .map((row) => /data-testid="time-left"[^>]*>([^<]*)</.exec(row)?.[1] ?? "");
  }
  const calls = (departures: string[]) => departures.map((departure) => calling(departure));
  // The arrival repeats the departure, and the position serves as train number: "23:40" at index 0
  // becomes train "0".
  const directTrains = (departures: string[]) =>
    departures.map((departure, index) => directTrain(String(index), departure, departure));
  // Against this clock 08:17 is 12 minutes off, 08:05 is leaving now, and 09:05 is a full 60
  // minutes away and shows nothing. One minute later it is 59 away and appears.
  const morning = LocalDateTime.of(2024, 5, 1, 8, 5);
  const lateEvening = LocalDateTime.of(2024, 5, 1, 23, 50);

  // The moments are tied to the payload's day. At 23:50 the 00:10 train is 20 minutes off because
  // it follows 23:55. A 10 minute delay moves 08:17 to 08:27, 22 minutes after 08:05. On the next
  // day at 08:06, comparing clock times alone would wrongly show 11 minutes for yesterday's 08:17.
  it.each([
    [
      "a station's trains within the hour, the one leaving now saying so",
      drawStation(calls(["08:00", "08:05", "08:17", "09:05"]), morning),
      ["", "即將發車", "12 分後", ""],
    ],
    [
      "the same payload a minute later, by the launcher's clock",
      drawStation(calls(["08:00", "08:05", "08:17", "09:05"]), morning, LocalDateTime.of(2024, 5, 1, 8, 6)),
      ["", "", "11 分後", "59 分後"],
    ],
    [
      "a route's train after midnight, further down the window",
      drawCommute(directTrains(["23:40", "23:55", "00:10"]), lateEvening),
      ["", "5 分後", "20 分後"],
    ],
    [
      "a late train until it is expected to leave",
      drawStation(
        [calling("08:00"), new TimeTable({ ...calling("08:17"), delayMessage: "晚10分" })],
        morning,
      ),
      ["", "22 分後"],
    ],
    [
      "yesterday's payload, whose trains are not today's",
      drawStation(calls(["08:00", "08:17"]), morning, LocalDateTime.of(2024, 5, 2, 8, 6)),
      ["", ""],
    ],
  ])("counts %s", (_case, markup, expected) => {
    // Comparing the whole list also fixes the number of rows and their order.
    expect(timesLeft(markup)).toEqual(expected);
  });
});
