/*
 * Checks how widget settings are read from text: gently where a member is absent, strictly where
 * it is wrong, and with defaults for stored text that fails.
 */
import { describe, expect, it } from "vitest";
import { WidgetConfig } from "./WidgetConfig";

describe("WidgetConfig", () => {
  it.each([
    ['{"autoFlipEnabled":true}', true, 12],
    ['{"autoFlipEnabled":true,"autoFlipHour":null}', true, 12],
    ['{"autoFlipHour":7}', false, 7],
    ["{}", false, 12],
    ['{"autoFlipEnabled":false,"autoFlipHour":23,"extra":1}', false, 23],
  ])("reads %s leniently", (text, enabled, hour) => {
    // Null counts as missing, and unknown members such as "extra" are ignored.
    expect(WidgetConfig.fromJsonString(text)).toEqual(new WidgetConfig(enabled, hour));
  });

  it.each([
    "[]",
    "null",
    "{",
    '{"autoFlipHour":"12"}',
    '{"autoFlipHour":24}',
    '{"autoFlipHour":12.5}',
    '{"autoFlipEnabled":1}',
  ])("rejects %s", (text) => {
    // 24 is just past the last hour, and 12.5 is a number but not a whole one.
    expect(() => WidgetConfig.fromJsonString(text)).toThrow();
  });

  it("writes both keys in order and reads them back", () => {
    const text = new WidgetConfig(true, 17).toJsonString();
    // Comparing the text itself makes the order of the keys count.
    expect(text).toBe('{"autoFlipEnabled":true,"autoFlipHour":17}');
    expect(WidgetConfig.fromJsonString(text)).toEqual(new WidgetConfig(true, 17));
  });

  it("falls back to the defaults for no stored text or an unreadable one, reporting only the latter", () => {
    // Both calls below share this list, so its final length shows which of them reported.
    const reported: unknown[] = [];
    expect(WidgetConfig.fromStoredText(undefined, (error) => reported.push(error))).toEqual(
      new WidgetConfig(false, 12),
    );
    expect(WidgetConfig.fromStoredText("oops", (error) => reported.push(error))).toEqual(
      new WidgetConfig(false, 12),
    );
    // The one entry comes from "oops"; having no stored text is a normal state and stays silent.
    expect(reported).toHaveLength(1);
  });
});
