/*
 * Checks which screen name a route is logged under and that a failing service does not reach the
 * caller, with fakes that record what they are given.
 */
import { describe, expect, it } from "vitest";
import { FakeAnalytics } from "@/platform/FakeAnalytics";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { AnalyticsManager } from "./AnalyticsManager";

describe("AnalyticsManager.handleRouting", () => {
  // The tab index matters only for "/"; a dialog expects an empty list because no view is logged
  // at all.
  it.each([
    ["/", 0, ["SearchPage"]],
    ["/", 1, ["ThsrSearchPage"]],
    ["/NonTransferPage", 0, ["/NonTransferPage"]],
    ["/FILTER_DIALOG", 0, []],
    [undefined, 0, ["Unknown"]],
  ])("route %s in mode %i logs %j", async (name, tabIndex, screens) => {
    const analytics = new FakeAnalytics();
    await AnalyticsManager.handleRouting({ name }, analytics, { tabIndex }, new FakeDebugLog());
    expect(analytics.screens).toEqual(screens);
  });

  it("writes a failing service to the debug log and does not fail", async () => {
    const analytics = new FakeAnalytics();
    analytics.failWith = new Error("offline");
    const log = new FakeDebugLog();
    await AnalyticsManager.handleRouting({ name: "/" }, analytics, { tabIndex: 0 }, log);
    // The error goes through a template string, which puts "Error: " before its message.
    expect(log.lines).toEqual(["Analytics error: Error: offline"]);
  });
});
