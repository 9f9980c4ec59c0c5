import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { taipei } from "@/testing/testStations";
import { taipei as thsrTaipei } from "@/testing/testThsrStations";
import type { ArgsCodec } from "./ArgsCodec";
import { stationSelectionPageArgsCodec } from "./StationSelectionPageArgs";
import { thsrTrainNoOnly, thsrTrainNoPageArgsCodec } from "./ThsrTrainNoPageArgs";
import { thsrTrainStationPageArgsCodec } from "./ThsrTrainStationPageArgs";
import { trainStationPageArgsCodec } from "./TrainStationPageArgs";
import { WIDGET_SETTINGS_GUIDE_TAB, widgetSettingsPageArgsCodec } from "./WidgetSettingsPageArgs";

/** A codec, arguments it carries, and entries it refuses. */
type Case = [string, ArgsCodec<unknown>, unknown, unknown[]];

const notObjects = [undefined, null, "1000", [1]];

describe("the screens' argument codecs", () => {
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
      { info: thsrTrainNoOnly("0803"), date: "2024-05-01" },
      [...notObjects, { info: thsrTrainNoOnly("0803").toJson() }, { date: "2024-05-01" }],
    ],
  ])(
    "%s: carries its arguments through the history entry, and refuses what it did not write",
    (_screen, codec, args, refused) => {
      expect(codec.decode(structuredClone(codec.encode(args)))).toEqual(args);
      for (const json of refused)
        expect(() => codec.decode(json), JSON.stringify(json)).toThrow(JsonDecodeError);
    },
  );

  it.each([
    [{ initialTab: WIDGET_SETTINGS_GUIDE_TAB }, WIDGET_SETTINGS_GUIDE_TAB],
    [{ initialTab: 7 }, 0],
    [null, 0],
    ["guide", 0],
  ])("the widget settings open %j on tab %i: a link from outside names none", (json, tab) => {
    expect(widgetSettingsPageArgsCodec.decode(json)).toEqual({ initialTab: tab });
  });
});
