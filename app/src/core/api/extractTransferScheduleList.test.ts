/*
 * Covers the transfer page from journeys down to their legs, first on the full fixture and then on
 * copies with one part changed. It separates a page that offers no journeys, which gives an empty
 * list, from a page with an unexpected structure, which gives undefined.
 */
import { describe, expect, it } from "vitest";
import { alteredPage, transferPage } from "@/testing/fixtures/operatorPages";
import { extractTransferScheduleList } from "./extractTransferScheduleList";

/**
 * The white space around a value as it stands in the page's indented markup; the indentation must
 * match the fixture exactly.
 */
const padded = (text: string) => `\n            ${text}\n          `;

describe("extractTransferScheduleList", () => {
  it("reads every journey and its legs in page order", () => {
    const journeys = extractTransferScheduleList(transferPage);
    // The first journey's times are expected with their surrounding white space, so a journey's
    // own values come through untrimmed, unlike the leg values checked below.
    expect(journeys?.map((journey) => [journey.departure, journey.arrive, journey.travelTime])).toEqual([
      [padded("06:10"), padded("09:05"), padded("2小時55分")],
      ["07:20", "09:30", "2小時10分"],
    ]);
    const [first, second] = journeys?.[0].transfers ?? [];
    // The spread replaces the services object with its list of names, so the whole leg can be
    // compared as plain data.
    expect({ ...first, services: first.services.getTrainService() }).toEqual({
      trainNo: "1203",
      trainType: "區間",
      departure: "06:10",
      departureStation: "臺北",
      arrive: "06:52",
      arriveStation: "瑞芳",
      services: ["自行車"],
      note: "準點",
      rideDate: "",
    });
    expect([second.trainNo, second.departureStation, second.arriveStation, second.note]).toEqual([
      "408",
      "瑞芳",
      "花蓮",
      "晚 3 分",
    ]);
    // The names follow the order of `getTrainService`, the same one seen in the train page's
    // tests, whatever the order of the images.
    expect(second.services.getTrainService()).toEqual(["加班車", "供餐", "輪椅座"]);
    expect(journeys?.[1].transfers.map((leg) => leg.trainNo)).toEqual(["272"]);
  });

  it.each([
    ["names the day", "?rideDate=2027/01/01&amp;trainNo=1203", "2027-01-01"],
    ["names it after the number", "?trainNo=1203&amp;rideDate=2026/12/31", "2026-12-31"],
    ["names none", "?trainNo=1203", ""],
    ["names it in another form", "?rideDate=2027-01-01&amp;trainNo=1203", ""],
  ])("reads the day a leg's run set out from its train link, which %s", (_, query, rideDate) => {
    // Only the first leg's link is changed. The queries are written with `&amp;`, as in HTML
    // source, so the day has to be found after entity decoding.
    const page = alteredPage(transferPage, "querybytrainno?trainNo=1203", `querybytrainno${query}`);
    // A day written with slashes comes back with dashes, 2027/01/01 as 2027-01-01; one already
    // written with dashes is not recognised and gives an empty string. The second leg's link names
    // no day, so it stays empty in every case.
    expect(extractTransferScheduleList(page)?.[0].transfers.map((leg) => leg.rideDate)).toEqual([
      rideDate,
      "",
    ]);
  });

  it("gives an empty list for a page of controls without journeys", () => {
    expect(extractTransferScheduleList('<div class="itinerary-controls"></div>')).toEqual([]);
  });

  // Most of these changes touch a single journey or leg, yet the whole page is refused: the intact
  // journeys are not returned on their own, so a caller never takes a shortened list for a
  // complete one.
  it.each([
    ["there are no itinerary controls", () => alteredPage(transferPage, "itinerary-controls", "controls")],
    ["the journeys have no .detail-box", () => transferPage.replaceAll("detail-box", "detail-panel")],
    [
      "a journey has no next row",
      () => transferPage.replace(/<tr class="trip-detail">[\s\S]*?<\/tbody>/, "</tbody>"),
    ],
    ["a leg has no number", () => alteredPage(transferPage, "自強 408", "自強408")],
    ["a leg has no .symbol", () => alteredPage(transferPage, '<div class="symbol"><span></span></div>', "")],
    [
      "a leg's note has no span",
      () =>
        alteredPage(transferPage, '<div class="symbol"><span></span></div>', '<div class="symbol"></div>'),
    ],
    ["a service img has no title", () => alteredPage(transferPage, ' title="輪椅座位"', "")],
    [
      "a summary has six cells",
      () => alteredPage(transferPage, "<td>0 次</td>\n          <td>2小時10分</td>", "<td>0 次</td>"),
    ],
  ])("gives nothing when %s", (_, page) => {
    expect(extractTransferScheduleList(page())).toBeUndefined();
  });
});
