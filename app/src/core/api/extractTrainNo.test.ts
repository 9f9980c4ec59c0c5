/*
 * Runs the whole extraction on a full train page and on altered copies of it. Where a required
 * part is missing, the result must be undefined, never a partly filled train or an exception.
 */
import { describe, expect, it } from "vitest";
import { alteredPage, trainPage } from "@/testing/fixtures/operatorPages";
import { extractTrainNo } from "./extractTrainNo";

describe("extractTrainNo", () => {
  it("reads the train, its services and its stops from a full page", () => {
    const train = extractTrainNo(trainPage);
    // The type keeps its trailing space: the pattern takes everything before the first digit, so
    // "自強 123" splits into "自強 " and "123".
    expect(train?.info.toJson()).toEqual({
      trainNo: "123",
      trainType: "自強 ",
      start: "臺北",
      end: "高雄",
      note: "本列車不發售無座票",
      tripLine: 1,
    });
    expect(train?.service.getTrainService()).toEqual(["每日行駛", "哺乳室", "自行車"]);
    expect(train?.stops.map((stop) => stop.toJson())).toEqual([
      { stationName: "臺北", arrive: "08:00", departure: "08:02", note: "準點" },
      { stationName: "板橋", arrive: "08:10", departure: "08:12", note: "" },
      { stationName: "臺中", arrive: "10:01", departure: "10:04", note: "晚 5 分" },
      { stationName: "高雄", arrive: "12:30", departure: "12:30", note: "終點" },
    ]);
  });

  it.each([
    ["each service word", 'title="哺乳室"', 'title="加班車 供應便當 輪椅"'],
    ["no images", /<img [^>]*>/g, ""],
  ])("sets the service flags from %s", (_, from, to) => {
    // A string pattern replaces only the first occurrence, so the other images keep their titles;
    // the global expression removes every image.
    const page = trainPage.replace(from, to);
    // The replaced title takes 哺乳室 with it, while 每日行駛 and 自行車 come from untouched images. One
    // title holding several words sets a flag for each.
    const expected = from instanceof RegExp ? [] : ["加班車", "每日行駛", "自行車", "供餐", "輪椅座"];
    expect(extractTrainNo(page)?.service.getTrainService()).toEqual(expected);
  });

  it("keeps a train without stop rows", () => {
    // The `.itinerary-controls` element itself stays, as the extraction requires it; only its stop
    // rows go.
    const page = trainPage.replace(/<tr><td>[\s\S]*?<\/tr>\n/g, "");
    expect(extractTrainNo(page)?.stops).toEqual([]);
  });

  // Each case breaks one requirement. A row cut to three cells fails the minimum of four, and an
  // empty page still parses but has no summary table.
  it.each([
    ["the type text has no digits", () => alteredPage(trainPage, "自強 123", "自強")],
    ["an img has no title", () => alteredPage(trainPage, ' title="每日行駛"', "")],
    ["a stop row has three cells", () => alteredPage(trainPage, "<td> 08:10 </td>", "")],
    ["there is no summary table", () => trainPage.replaceAll("trip-info", "trip-summary-box")],
    ["there is no stop table", () => alteredPage(trainPage, "itinerary-controls", "stops")],
    [
      "the note cell has no span",
      () =>
        alteredPage(trainPage, "<td><span> 本列車不發售無座票 </span><span>其他</span></td>", "<td></td>"),
    ],
    ["there is one location", () => alteredPage(trainPage, '迄站 <span class="location">', "迄站 <span>")],
    ["the page is empty", () => ""],
  ])("gives nothing when %s", (_, page) => {
    expect(extractTrainNo(page())).toBeUndefined();
  });
});
