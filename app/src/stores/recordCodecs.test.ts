/*
 * Runs the decoders for shipped lists, remote configuration values and screen arguments through
 * the shared properties of `describeCodecs`. Three helpers wrap each decoder as a `JsonCodec`: a
 * way from text to value and back, sample texts, and a test for which errors count as a refusal.
 * They differ in how the text is parsed before the decoder sees it. The second suite covers the
 * layer above, where `LiveMapConfig` and `RemoteConfigStore` must turn whatever text arrives into
 * usable values instead of throwing.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { AppVersion } from "@/core/remoteConfig/AppVersion";
import { RemoteMenu } from "@/core/remoteConfig/RemoteMenu";
import type { ArgsCodec } from "@/core/screens/ArgsCodec";
import { liveMapPageArgsCodec } from "@/core/screens/LiveMapPageArgs";
import { stationSelectionPageArgsCodec } from "@/core/screens/StationSelectionPageArgs";
import { thsrTrainNoPageArgsCodec } from "@/core/screens/ThsrTrainNoPageArgs";
import { thsrTrainStationPageArgsCodec } from "@/core/screens/ThsrTrainStationPageArgs";
import { trainNoPageArgsCodec } from "@/core/screens/TrainNoPageArgs";
import { trainStationPageArgsCodec } from "@/core/screens/TrainStationPageArgs";
import { weatherPageArgsCodec } from "@/core/screens/WeatherPageArgs";
import { ThsrStation } from "@/core/thsr/ThsrStation";
import { Region } from "@/core/tra/Region";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import {
  asArray,
  asObject,
  decodeList,
  type JsonObject,
  parseJsonText,
  parsePlainJsonText,
} from "@/core/utils/json/JsonReader";
import { FakeRemoteConfig } from "@/platform/FakeRemoteConfig";
import { describeCodecs, type JsonCodec } from "@/testing/decoderProperties";
import { textsFor } from "@/testing/jsonTextArbitraries";
import { taipei as traTaipei } from "@/testing/testStations";
import { taipei as thsrTaipei } from "@/testing/testThsrStations";
import { LiveMapConfig } from "./LiveMapConfig";
import { RemoteConfigStore } from "./RemoteConfigStore";

/**
 * Separates a decoder's deliberate refusal from an accidental error, such as a `TypeError` from
 * touching a missing field.
 */
const isDecodeError = (error: unknown) => error instanceof JsonDecodeError;

/** The first entries of a shipped list (and of each region's stations), small enough to cut everywhere. */
function shippedSample(file: string): string {
  // Read while `CODECS` is being built, so a missing or malformed asset stops this whole test file
  // at import, not just one case.
  const list: JsonObject[] = JSON.parse(readFileSync(`${__dirname}/../../public/assets/${file}`, "utf8"));
  // Two entries are kept. A region keeps its other fields but gets an empty `stations` list, which
  // would otherwise make up nearly all of its text.
  return JSON.stringify(
    list.slice(0, 2).map((entry) => ("stations" in entry ? { ...entry, stations: [] } : entry)),
  );
}

function shippedList<T extends { toJson(): unknown }>(
  file: string,
  decode: (json: JsonObject) => T,
): JsonCodec<T[]> {
  return {
    name: file,
    // As the app reads a shipped list: the whole text parsed, then every element decoded.
    decode: (text) => decodeList(asArray(parsePlainJsonText(text), file), decode),
    // Each record is written by its own `toJson`, so a decoded list can be encoded and decoded
    // again for comparison.
    encode: (records) => JSON.stringify(records.map((record) => record.toJson())),
    samples: [shippedSample(file)],
    isRefusal: isDecodeError,
  };
}

function remoteValue<T extends { toJson(): unknown }>(
  name: string,
  decode: (json: JsonObject) => T,
  sample: string,
): JsonCodec<T> {
  return {
    name,
    // The root value has to pass `asObject` before the field decoder sees it, so `decode` can rely
    // on being given an object.
    decode: (text) => decode(asObject(parseJsonText(text))),
    encode: (record) => JSON.stringify(record.toJson()),
    samples: [sample],
    isRefusal: isDecodeError,
  };
}

/** A screen's arguments arrive from its history entry as a structured clone of plain values, here read from its JSON. */
function screenArgs<T>(name: string, codec: ArgsCodec<T>, sample: string): JsonCodec<T> {
  return {
    name,
    // `JSON.parse` only stands in for the history entry here; the codec itself receives an already
    // parsed value, as it does in the app.
    decode: (text) => codec.decode(JSON.parse(text)),
    encode: (args) => JSON.stringify(codec.encode(args)),
    samples: [sample],
    // Malformed text fails in `JSON.parse` above, before the codec runs, so its `SyntaxError` has
    // to count as a refusal too. The other helpers go through the project's own parsers and accept
    // `JsonDecodeError` alone.
    isRefusal: (error) => isDecodeError(error) || error instanceof SyntaxError,
  };
}

/**
 * This is JSON text, spliced unquoted into the sample below so that it becomes a nested object
 * there, not a string.
 */
const trainNoInfo = '{"trainNo":"123","trainType":"自強","start":"臺北","end":"高雄","note":"","tripLine":0}';

/**
 * The entries have different value types, which is why the array is cast to
 * `JsonCodec<unknown>[]`. The names matter beyond the test titles: the last suite looks up
 * `app_version` and `app_menu` by name to reuse their samples. In the regression text
 * `{"side":{"toString":0}}`, `toString` is a number, so putting that value into a message throws a
 * `TypeError` where a refusal is expected.
 */
const CODECS = [
  shippedList("RailwayStationList_new.json", Region.fromJson),
  shippedList("RailwayTrainNoList.json", TrainNoInfo.fromJson),
  shippedList("ThsrStationList.json", ThsrStation.fromJson),
  shippedList("ThsrTrainNoList.json", ThsrTrainNoInfo.fromJson),
  remoteValue(
    "app_version",
    AppVersion.fromJson,
    '{"v":"5.2.0","description":"新版","highlight":true,"url":"https://example.com/app"}',
  ),
  remoteValue(
    "app_menu",
    RemoteMenu.fromJson,
    '{"webLinks":[{"title":"狀態","description":"營運狀況","url":"https://example.com/status"}]}',
  ),
  screenArgs(
    "TrainNoPage arguments",
    trainNoPageArgsCodec,
    `{"trainNoInfo":${trainNoInfo},"date":"2024-05-01","focusStation":"臺北","runSought":"now"}`,
  ),
  screenArgs(
    "WeatherDetailPage arguments",
    weatherPageArgsCodec,
    '{"stationName":"臺北","latitude":25.04,"longitude":121.51}',
  ),
  screenArgs(
    "LiveMapPage arguments",
    liveMapPageArgsCodec,
    '{"source":"route_result","mapQuery":{"from":"1000","to":"4400"}}',
  ),
  {
    ...screenArgs("StationSelectionPage arguments", stationSelectionPageArgsCodec, '{"side":1}'),
    // A value with no text of its own broke the refusal's message.
    regressions: ['{"side":{"toString":0}}'],
  },
  screenArgs(
    "TrainStationPage arguments",
    trainStationPageArgsCodec,
    JSON.stringify({ station: traTaipei.toJson() }),
  ),
  screenArgs(
    "ThsrTrainNoPage arguments",
    thsrTrainNoPageArgsCodec,
    '{"info":{"trainNo":"0803","origin":"南港","destination":"左營","note":""},"date":"2024-05-01"}',
  ),
  screenArgs(
    "ThsrTrainStationPage arguments",
    thsrTrainStationPageArgsCodec,
    JSON.stringify({ station: thsrTaipei.toJson() }),
  ),
] as JsonCodec<unknown>[];

describeCodecs("the %s decoder", CODECS);

describe("the remote configuration", () => {
  const liveMapConfig = '{"enabled":false,"url":"https://map.example/live"}';
  // The settings in force before the text is applied; their address is already trimmed and not
  // empty, as the checks below require of the result.
  const current = { enabled: true, url: "http://127.0.0.1/live" };

  it("leaves the live-map settings well formed, whatever the text", () => {
    fc.assert(
      fc.property(textsFor([liveMapConfig]), (text) => {
        // `apply` must return settings for unreadable text as well, since an exception here would
        // fail the property.
        const applied = LiveMapConfig.apply(text, current);
        expect(typeof applied.enabled).toBe("boolean");
        // Trimming must change nothing, so an address with spaces around it may not get through as
        // it was written.
        expect(applied.url.trim()).toBe(applied.url);
        expect(applied.url).not.toBe("");
      }),
      { numRuns: 300 },
    );
  });

  it("keeps every value well formed, whatever its three texts say", async () => {
    // The samples are found by codec name, so a codec renamed in `CODECS` has to be renamed here
    // as well.
    const version = CODECS.find((codec) => codec.name === "app_version")?.samples ?? [];
    const menu = CODECS.find((codec) => codec.name === "app_menu")?.samples ?? [];
    await fc.assert(
      fc.asyncProperty(
        textsFor(version),
        textsFor(menu),
        textsFor([liveMapConfig]),
        async (appVersion, appMenu, liveMap) => {
          // A fresh configuration and store for each run keep one run's values from hiding what
          // the next run's texts do. The three texts vary independently, so a broken one can meet
          // two good ones.
          const config = new FakeRemoteConfig({
            app_version: appVersion,
            app_menu: appMenu,
            live_map_config: liveMap,
          });
          const values = new RemoteConfigStore(config, current.url);
          // 5.1.0 plays the installed version. The await is part of the check: a rejected fetch
          // fails the property.
          await values.fetch("5.1.0");
          // A version may be missing when its text is no use, whereas the menu and the map address
          // must always have a value.
          expect(values.appVersion === undefined || values.appVersion instanceof AppVersion).toBe(true);
          expect(values.remoteMenu).toBeInstanceOf(RemoteMenu);
          expect(typeof values.hasNewVersion).toBe("boolean");
          expect(values.liveMapUrl).not.toBe("");
        },
      ),
      { numRuns: 200 },
    );
  });
});
