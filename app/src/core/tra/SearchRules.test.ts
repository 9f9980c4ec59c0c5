/*
 * Checks the search page's rules as plain functions, with the current time passed in wherever a
 * rule needs it. The cases sit on the edges of each rule: the first minute of today against the
 * last of yesterday, the wrap of the train filter, and a history time equal to the current one.
 * Expected labels are the Chinese texts, so those cases also pass through the translation lookup.
 */
import { describe, expect, it } from "vitest";
import { Query } from "@/core/tra/Query";
import { SearchHistoryItem } from "@/core/tra/SearchHistoryItem";
import { Station } from "@/core/tra/Station";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { banqiao, nangang, taipei } from "@/testing/testStations";
import { SearchRules } from "./SearchRules";

const at = (text: string) => LocalDateTime.parse(text);
/**
 * Mid-afternoon, so that 00:01 today is already past as a time and yet belongs to a day that is
 * accepted.
 */
const now = at("2024-05-01T15:00");

describe("SearchRules.searchErrorKey", () => {
  // `now` is cut to 2024-05-01T00:00 before comparing, so 00:01 passes and 23:59 the day before
  // fails. June 29 is 59 days after May 1: 30 days to May 31, then 29 more.
  it.each([
    ["00:01 today", nangang, taipei, "2024-05-01T00:01", undefined],
    ["later today", nangang, taipei, "2024-05-01T23:59", undefined],
    ["the last selectable day", nangang, taipei, "2024-06-29T00:00", undefined],
    ["23:59 yesterday", nangang, taipei, "2024-04-30T23:59", "search.errPastDate"],
    ["the same station", taipei, taipei, "2024-05-01T16:00", "search.errSameStation"],
    [
      "the same station yesterday: the station check comes first",
      taipei,
      taipei,
      "2024-04-30T08:00",
      "search.errSameStation",
    ],
  ])("%s", (_case, from, to, date, expected) => {
    expect(SearchRules.searchErrorKey(new Query(from, to, at(date)), now)).toBe(expected);
  });

  // Both ends have the code of `banqiao` under different names, and the search must still be
  // refused.
  it("compares codes, not names", () => {
    const renamed = new Query(
      banqiao,
      new Station(banqiao.code, "板橋站", banqiao.position, "", false, false),
      now,
    );
    expect(SearchRules.searchErrorKey(renamed, now)).toBe("search.errSameStation");
  });
});

describe("SearchRules options", () => {
  // The index moves before its label is read, giving 1, 2, 0, so the starting label comes last.
  it("three taps on the train filter come back to 全部", () => {
    let index = 0;
    const labels = [];
    for (let tap = 0; tap < 3; tap += 1) {
      index = SearchRules.nextTrainFilterIndex(index);
      labels.push(SearchRules.trainFilterLabel(index));
    }
    expect(labels).toEqual(["對號", "非對號", "全部"]);
  });

  it.each([
    [2, 18],
    [3, 16],
  ])("%i lookup buttons have %ipx labels", (count, size) => {
    expect(SearchRules.lookupLabelSize(count)).toBe(size);
  });

  // The time of day is dropped first, so 18:20 does not shift either bound. From December 31, 31
  // days reach January 31 and 28 more reach February 28.
  it("the picker stops at 00:00 of the 59th day after today", () => {
    const bounds = SearchRules.pickerBounds(at("2024-12-31T18:20"));
    expect(bounds.earliest.toIsoString()).toBe("2024-12-31T00:00:00.000");
    expect(bounds.latest.toIsoString()).toBe("2025-02-28T00:00:00.000");
  });
});

describe("SearchRules.historyTimeText", () => {
  const item = (time: string | undefined) =>
    new SearchHistoryItem(nangang, taipei, time === undefined ? undefined : at(time), at("2024-05-01T09:00"));

  // Expiry is a strict comparison: 15:00 at 15:00 has not expired, while 14:59 has and gains the
  // suffix.
  it.each([
    ["no time", undefined, "查現在", false],
    ["a time ahead", "2024-05-02T08:05", "05/02 08:05", false],
    ["exactly now", "2024-05-01T15:00", "05/01 15:00", false],
    ["a time gone by", "2024-05-01T14:59", "05/01 14:59（已過期，將查現在）", true],
  ])("%s", (_case, time, text, isExpired) => {
    expect(SearchRules.historyTimeText(item(time), now)).toEqual({ text, isExpired });
  });
});
