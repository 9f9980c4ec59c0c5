/*
 * Checks how hour labels in Chinese, 12-hour and 24-hour form become a time on the given day, and
 * which labels give none.
 */
import { describe, expect, it } from "vitest";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { parseTimeString } from "./parseTimeString";

const TODAY = new Date(2026, 11, 21, 9, 41);

describe("parseTimeString", () => {
  it.each([
    ["下午3時", 15],
    ["3 PM", 15],
    ["3pm", 15],
    ["15:00", 15],
    ["12 AM", 0],
    ["凌晨12時", 0],
    ["上午12時", 0],
    ["12 PM", 12],
    ["中午12時", 12],
    ["晚上8時", 20],
    ["早上7時", 7],
    ["凌晨2時", 2],
    ["上午11時", 11],
  ])("reads %s as hour %s of today", (label, hour) => {
    // Comparing whole dates also shows that the 41 minutes of TODAY are dropped.
    expect(parseTimeString(label, TODAY)).toEqual(new Date(2026, 11, 21, hour, 0));
  });

  it.each(["現在", ""])("finds no hour in %j", (label) => {
    expect(parseTimeString(label, TODAY)).toBeUndefined();
  });

  it("logs a label whose number is no hour of a day", () => {
    const log = new FakeDebugLog();
    // 30 is not below 12, so 晚上 adds nothing, and 30 exceeds 23.
    expect(parseTimeString("晚上30時", TODAY, log)).toBeUndefined();
    expect(log.lines[0]).toMatch(/^解析時間失敗: /);
  });
});
