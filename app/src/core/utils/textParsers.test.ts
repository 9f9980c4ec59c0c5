/*
 * Property tests that throw generated text at the app's parsers and demand either a value that
 * holds together or none, without an exception. A table pairs a generator of texts with a check,
 * and one shared suite runs every row. The generators mix free strings with valid texts and near
 * misses, so that samples also get past a parser's first test. A closing suite goes the other way,
 * from value to text and back, and there a missing result fails.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type AppBridgeMessage, decodeAppBridgeMessage } from "@/core/liveMap/AppBridgeMessage";
import { LiveMapNavigation } from "@/core/liveMap/LiveMapNavigation";
import { sanitizeLiveMapUrl } from "@/core/liveMap/sanitizeLiveMapUrl";
import { isNewerVersion } from "@/core/remoteConfig/VersionComparison";
import { parseTimeString } from "@/core/weather/parseTimeString";
import { WidgetUri } from "@/core/widget/WidgetUri";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { textsFor } from "@/testing/jsonTextArbitraries";
import { LocalDateTime } from "./LocalDateTime";
import { momentOn } from "./timetableMoment";

/**
 * Days stop at 28 so that any mix of year and month is a real date.
 */
const localDateTimes = fc
  .record({
    year: fc.integer({ min: 1, max: 9998 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    microsecond: fc.integer({ min: 0, max: 999_999 }),
  })
  .map((f) => LocalDateTime.of(f.year, f.month, f.day, f.hour, f.minute, f.second, f.microsecond));

/** A text, a valid one of the format, or a valid one cut short or with a character replaced. */
function textsAround(valid: fc.Arbitrary<string>): fc.Arbitrary<string> {
  // `at` may equal the text's length, which appends; otherwise one character gives way to zero to
  // two others: "08:15" with `at` 2 and an empty `put` becomes "0815".
  const damaged = valid.chain((text) =>
    fc
      .tuple(fc.nat(text.length), fc.string({ maxLength: 2 }))
      .map(([at, put]) => `${text.slice(0, at)}${put}${text.slice(at + 1)}`),
  );
  // The length runs from 0 to the whole text, so the empty text and the untouched one both occur.
  const cut = valid.chain((text) => fc.nat(text.length).map((length) => text.slice(0, length)));
  return fc.oneof(fc.string(), fc.string({ unit: "grapheme" }), valid, damaged, cut);
}

/**
 * Padding turns 8 and 5 into "08:05"; the timetable pattern takes two digits on either side only.
 */
const hhmm = fc
  .tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }))
  .map(([h, m]) => `${String(h).padStart(2, "0")}:${String(m).padStart(2, "0")}`);

/**
 * The round trip below needs every message made here to decode, so these bounds must stay within
 * what the decoder accepts. An undefined date is dropped by JSON.stringify, and toEqual treats the
 * missing key as equal.
 */
const bridgeMessages: fc.Arbitrary<AppBridgeMessage> = fc.oneof(
  fc.record({ type: fc.constant("station" as const), code: fc.string() }),
  fc.record({
    type: fc.constant("train" as const),
    trainNo: fc.string({ minLength: 1 }),
    trainType: fc.string(),
    date: fc.option(fc.constantFrom("2027-01-01", "2026-12-31"), { nil: undefined }),
  }),
);

/**
 * Name, texts and check. A check returns quietly when the parser gives nothing; a failed
 * expectation or a throw from the parser fails the row.
 */
const PARSERS: [string, fc.Arbitrary<string>, (text: string) => void][] = [
  [
    "ISO 8601 local date-time",
    textsAround(localDateTimes.map((time) => time.toIsoString())),
    (text) => {
      // Compared after writing and reading again, not with the text itself, since an accepted text
      // need not be in the form toIsoString writes.
      const time = LocalDateTime.tryParse(text);
      if (time) expect(LocalDateTime.parse(time.toIsoString()).isEqual(time)).toBe(true);
    },
  ],
  [
    "timetable time on a day",
    textsAround(hhmm),
    (text) => {
      // Characters 11 to 15 of the ISO text are its "HH:mm". "24:10" passes the time pattern, so a
      // reading that rolled it over to 00:10 would fail here.
      const moment = momentOn("2024-05-01", text);
      if (moment) expect(moment.toIsoString().slice(11, 16)).toBe(text.trim());
    },
  ],
  [
    "hourly forecast label",
    textsAround(fc.constantFrom("下午3時", "3 PM", "15:00", "晚上8時", "上午12時", "12 AM")),
    (text) => {
      // Month 4 is May, as Date counts months from 0. The hour read must stay on day 1 at minute
      // 0, though `today` stands at 9:30.
      const today = new Date(2024, 4, 1, 9, 30);
      const hour = parseTimeString(text, today, new FakeDebugLog());
      if (hour) expect([hour.getDate(), hour.getMinutes()]).toEqual([1, 0]);
    },
  ],
  [
    "published version",
    textsAround(fc.constantFrom("5.1.0", "5.2.0", "10.0.0.1", "4.9.99")),
    (text) => {
      // Undefined means no comparison could be made. Otherwise no version is newer than itself,
      // and two versions are never each newer than the other.
      const newer = isNewerVersion("5.1.0", text);
      if (newer === undefined) return;
      expect(isNewerVersion(text, text)).toBe(false);
      if (newer) expect(isNewerVersion(text, "5.1.0")).toBe(false);
    },
  ],
  [
    "live-map address",
    textsAround(fc.webUrl()),
    (text) => {
      // This row has no empty case: whatever the text, the result must be an absolute address, or
      // new URL throws.
      const url = sanitizeLiveMapUrl(text, "http://127.0.0.1/live");
      expect(["http:", "https:"]).toContain(new URL(url).protocol);
    },
  ],
  [
    "map page's navigation address",
    textsAround(
      fc.oneof(
        fc.webUrl(),
        fc.constantFrom(
          "https://tra.example/live?x=1",
          "https://WWW.tra.example/",
          "https://x.doubleclick.net/",
        ),
      ),
    ),
    (text) => {
      const decision = LiveMapNavigation.decide(text, ["tra.example", "www.tra.example"]);
      if (decision === "navigate")
        expect(["tra.example", "www.tra.example"]).toContain(new URL(text).hostname);
      else expect(["external", "drop"]).toContain(decision);
    },
  ],
  [
    "widget URI",
    textsAround(
      fc.constantFrom("velmora://fetch?type=station&key=1000", "velmora://commute?fcode=1&tcode=2"),
    ),
    (text) => {
      const uri = WidgetUri.parse(text);
      if (uri) expect([typeof uri.target, typeof (uri.value("key") ?? "")]).toEqual(["string", "string"]);
    },
  ],
  [
    "AppBridge message",
    fc.oneof(
      textsAround(bridgeMessages.map((message) => JSON.stringify(message))),
      textsFor(['{"type":"train","trainNo":"123","trainType":"自強"}']),
    ),
    (text) => {
      // A damaged text may still decode, so the message is written and read once more: the second
      // reading must keep all that the first one kept.
      const message = decodeAppBridgeMessage(text);
      if (message) expect(decodeAppBridgeMessage(JSON.stringify(message))).toEqual(message);
    },
  ],
];

describe.each(PARSERS)("the %s parser", (_, texts, check) => {
  it("gives a well-formed value or nothing for any text, never a throw", () => {
    // 300 samples a row instead of fast-check's default 100.
    fc.assert(fc.property(texts, check), { numRuns: 300 });
  });
});

describe("round trips", () => {
  it("reads written date-times, bridge messages and widget URIs back as they were", () => {
    fc.assert(
      fc.property(localDateTimes, bridgeMessages, fc.string(), (time, message, key) => {
        expect(LocalDateTime.parse(time.toIsoString()).isEqual(time)).toBe(true);
        expect(decodeAppBridgeMessage(JSON.stringify(message))).toEqual(message);
        // URLSearchParams escapes "&", "=" and spaces, so any key must come back unchanged, and an
        // empty one as an empty text instead of undefined.
        const uri = WidgetUri.parse(`velmora://fetch?${new URLSearchParams({ type: "station", key })}`);
        expect([uri?.target, uri?.value("key")]).toEqual(["fetch", key]);
      }),
    );
  });
});
