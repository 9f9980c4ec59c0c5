/*
 * Runs the screens' codecs through one shared table: each row gives a codec, arguments that must
 * come back equal after encoding, cloning and decoding, and entries that must fail with
 * `JsonDecodeError`. Two further tables hold the exceptions, where an empty entry is no error: the
 * search results then stand for the current query, and the widget settings fall back to a default
 * tab.
 */
import { describe, expect, it } from "vitest";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { thsrSearch, traSearch } from "@/testing/testSearches";
import { taipei } from "@/testing/testStations";
import { taipei as thsrTaipei } from "@/testing/testThsrStations";
import type { ArgsCodec } from "./ArgsCodec";
import { nonTransferPageArgsCodec } from "./NonTransferPageArgs";
import { stationSelectionPageArgsCodec } from "./StationSelectionPageArgs";
import { thsrSearchResultPageArgsCodec } from "./ThsrSearchResultPageArgs";
import { thsrTrainNoOnly, thsrTrainNoPageArgsCodec } from "./ThsrTrainNoPageArgs";
import { thsrTrainStationPageArgsCodec } from "./ThsrTrainStationPageArgs";
import { TrainNoPageArgs, trainNoPageArgsCodec } from "./TrainNoPageArgs";
import { trainStationPageArgsCodec } from "./TrainStationPageArgs";
import { WIDGET_SETTINGS_GUIDE_TAB, widgetSettingsPageArgsCodec } from "./WidgetSettingsPageArgs";

/** A codec, arguments it carries, and entries it refuses. */
type Case = [string, ArgsCodec<unknown>, unknown, unknown[]];

/**
 * The array is here because JavaScript also reports it as "object", so a bare `typeof` check would
 * let it through.
 */
const notObjects = [undefined, null, "1000", [1]];
const trainNo = new TrainNoInfo("123", "自強", "", "", "", 0);
const search = traSearch({ isTransfer: true, isDepartTime: false, trainFilterIndex: 2 });
/**
 * A valid encoded entry. The refused cases spread it and spoil one member each, so the failure
 * comes from that member and not from something else missing.
 */
const searchJson = nonTransferPageArgsCodec.encode(search) as Record<string, unknown>;
const thsrSearchJson = thsrSearchResultPageArgsCodec.encode(thsrSearch()) as Record<string, unknown>;
/**
 * Has no `queryMoment`, as when a link opens the page. It encodes to an undefined member, which
 * `toEqual` treats the same as an absent one.
 */
const thsrTrain = { info: thsrTrainNoOnly("0803"), date: "2024-05-01" };

describe("the screens' argument codecs", () => {
  // The two results rows leave out `notObjects`, because null and undefined are valid for those
  // codecs and decode to undefined.
  it.each<Case>([
    [
      "the station selection",
      stationSelectionPageArgsCodec,
      { side: 1 },
      [...notObjects, {}, { side: 2 }, { side: "0" }],
    ],
    [
      "the TRA station page",
      trainStationPageArgsCodec,
      { station: taipei },
      [...notObjects, {}, { station: { code: "1000" } }],
    ],
    [
      "the THSR station page",
      thsrTrainStationPageArgsCodec,
      { station: thsrTaipei },
      [...notObjects, {}, { station: { StationID: "1000" } }],
    ],
    [
      "the THSR train page",
      thsrTrainNoPageArgsCodec,
      { ...thsrTrain, queryMoment: search.query.date },
      [
        ...notObjects,
        { info: thsrTrainNoOnly("0803").toJson() },
        { date: "2024-05-01" },
        { info: thsrTrainNoOnly("0803").toJson(), date: "2024-05-01", queryMoment: "08:00" },
      ],
    ],
    ["the THSR train page opened from a link", thsrTrainNoPageArgsCodec, thsrTrain, []],
    [
      "the TRA train page",
      trainNoPageArgsCodec,
      new TrainNoPageArgs(trainNo, "2024-05-01", "臺北", search.query),
      [...notObjects, { trainNoInfo: trainNo.toJson(), query: { fromStation: taipei.toJson() } }],
    ],
    [
      "the TRA results",
      nonTransferPageArgsCodec,
      search,
      [
        "1000",
        [1],
        {},
        { ...searchJson, query: { ...(searchJson.query as object), date: "tomorrow" } },
        { ...searchJson, isTransfer: "true" },
        { ...searchJson, trainFilterIndex: 3 },
        { ...searchJson, trainFilterIndex: 0.5 },
      ],
    ],
    [
      "the THSR results",
      thsrSearchResultPageArgsCodec,
      thsrSearch(),
      ["1000", {}, { ...thsrSearchJson, isDepartTime: 1 }, { isDepartTime: true }],
    ],
  ])(
    "%s: carries its arguments through the history entry, and refuses what it did not write",
    (_screen, codec, args, refused) => {
      // Browsers store history state by structured clone, which throws on functions and strips
      // class prototypes, so `decode` receives plain data as it would from a real entry.
      expect(codec.decode(structuredClone(codec.encode(args)))).toEqual(args);
      // The entry's JSON text serves as the assertion message, so a failure tells which value of
      // the row was let through.
      for (const json of refused)
        expect(() => codec.decode(json), JSON.stringify(json)).toThrow(JsonDecodeError);
    },
  );

  it.each([
    ["TRA", nonTransferPageArgsCodec],
    ["THSR", thsrSearchResultPageArgsCodec],
  ] as const)(
    "the %s results opened from a link that names no search stand for the current query",
    (_mode, codec) => {
      // Both empty forms decode to undefined, while undefined encodes to null, so the trip back
      // from null gives the same meaning.
      expect([codec.decode(null), codec.decode(undefined), codec.encode(undefined)]).toEqual([
        undefined,
        undefined,
        null,
      ]);
    },
  );

  it.each([
    [{ initialTab: WIDGET_SETTINGS_GUIDE_TAB }, WIDGET_SETTINGS_GUIDE_TAB],
    [{ initialTab: 7 }, 0],
    [null, 0],
    ["guide", 0],
  ])("the widget settings open %j on tab %i: a link from outside names none", (json, tab) => {
    // This codec doesn't throw: 7 is no guide tab and "guide" is no object, so both end on tab 0.
    expect(widgetSettingsPageArgsCodec.decode(json)).toEqual({ initialTab: tab });
  });
});
