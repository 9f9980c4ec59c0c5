/*
 * Runs texts through LiveMapConfig.apply against one set of current settings, where each part that
 * is absent or unusable keeps its current value. For example, a url of 42 beside "enabled":false
 * still turns the map off but keeps the old url.
 */
import { describe, expect, it } from "vitest";
import { LiveMapConfig } from "./LiveMapConfig";

const current = { enabled: true, url: "https://example.test/live?embed=app" };

describe("LiveMapConfig.apply", () => {
  it.each([
    ["", current],
    ["   ", current],
    ['{"enabled":false}', { enabled: false, url: current.url }],
    ['{"url":"  "}', current],
    ['{"url":null,"enabled":false}', { enabled: false, url: current.url }],
    ['{"url":" https://other.test/live "}', { enabled: true, url: "https://other.test/live" }],
    ['{"enabled":false,"url":42}', { enabled: false, url: current.url }],
    ['{"enabled":"no"}', current],
    ["[1,2]", current],
    ["not json", current],
  ])("%j gives %j", (text, expected) => {
    expect(LiveMapConfig.apply(text, current)).toEqual(expected);
  });
});
