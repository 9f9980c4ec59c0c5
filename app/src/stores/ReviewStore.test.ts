/*
 * Checks the review counters on a FakePlatform whose stored texts set the starting state.
 * `countersWith` builds the store and loads it as version 5.1.0, with the real clock unless a case
 * passes its own. The cases follow the count across tier borders, the conditions for showing the
 * prompt, and which stored review choice wins.
 */
import { describe, expect, it } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { ReviewStore } from "./ReviewStore";
import { StoredValues } from "./StoredValues";

function countersWith(platform: FakePlatform, now = () => Date.now()) {
  const counters = new ReviewStore(
    new StoredValues(platform.store, platform.log, "ReviewStore"),
    platform.analytics,
    now,
  );
  counters.load("5.1.0");
  return counters;
}

describe("ReviewStore", () => {
  // An event comes only when the count enters a new ten: 9 to 10 logs tier 1, 10 to 11 logs
  // nothing, 19 to 20 logs tier 2.
  it.each([
    [9, [{ name: "usage_tier_reached", parameters: { tier: "1" } }]],
    [10, []],
    [19, [{ name: "usage_tier_reached", parameters: { tier: "2" } }]],
  ])("counting on from %i logs %j", (start, events) => {
    const platform = new FakePlatform({ stored: { successUsageCountKey: String(start) } });
    countersWith(platform).increaseSuccessUsageCount();
    expect(platform.analytics.events).toEqual(events);
    expect(platform.store.getInt("successUsageCountKey")).toBe(start + 1);
  });

  it("ignores a failing analytics service", () => {
    const platform = new FakePlatform({ stored: { successUsageCountKey: "9" } });
    platform.analytics.failWith = new Error("offline");
    const counters = countersWith(platform);
    expect(() => counters.increaseSuccessUsageCount()).not.toThrow();
    expect(counters.successUsageCount).toBe(10);
  });

  // The reminder time of 0 lies long past, so only the count decides. Count 0 is a multiple of 5
  // but below the least count of 5.
  it.each([
    [4, false],
    [5, true],
    [6, false],
    [9, false],
    [10, true],
    [0, false],
  ])("at count %i canShowReview is %s", (count, expected) => {
    const platform = new FakePlatform({
      stored: { successUsageCountKey: String(count), remindReviewKey: "0" },
    });
    expect(countersWith(platform).canShowReview()).toBe(expected);
  });

  it("stays silent for 7 days after updateRemindReview and when declined", () => {
    let now = 1_000_000;
    const platform = new FakePlatform({ stored: { successUsageCountKey: "5", remindReviewKey: "0" } });
    // The closure reads `now` at each call, so reassigning the variable moves the store's clock.
    const counters = countersWith(platform, () => now);
    counters.updateRemindReview();
    expect(platform.store.getInt("remindReviewKey")).toBe(1_000_000 + 604_800_000);
    now += 604_800_000;
    // Exactly seven days later is still silent, because the reminder time must be strictly earlier
    // than now; one millisecond more is enough.
    expect(counters.canShowReview()).toBe(false);
    now += 1;
    expect(counters.canShowReview()).toBe(true);
    counters.setShouldShowReview(true);
    expect(counters.canShowReview()).toBe(false);
    expect(platform.store.getBool("shouldShowReviewKey-5.1.0")).toBe(false);
  });

  // The installed version's own choice wins over the one stored for 5.0.5, and an unreadable text
  // ends as true, like nothing stored.
  it.each([
    [{ "shouldShowReviewKey-5.1.0": "false" }, false],
    [{ "shouldShowReviewKey-5.0.5": "false" }, false],
    [{ "shouldShowReviewKey-5.0.5": "false", "shouldShowReviewKey-5.1.0": "true" }, true],
    [{ "shouldShowReviewKey-5.1.0": "garbage" }, true],
    [{}, true],
  ])("reads shouldShowReview from %j as %s", (stored, expected) => {
    expect(countersWith(new FakePlatform({ stored })).shouldShowReview).toBe(expected);
  });
});
