import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { AppVersion } from "@/core/remoteConfig/AppVersion";
import { RemoteMenu } from "@/core/remoteConfig/RemoteMenu";
import { LiveMapPageArgs } from "@/core/screens/LiveMapPageArgs";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { WeatherPageArgs } from "@/core/screens/WeatherPageArgs";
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
import { LiveMapConfig } from "./LiveMapConfig";
import { RemoteConfigStore } from "./RemoteConfigStore";

const isDecodeError = (error: unknown) => error instanceof JsonDecodeError;

/** The first entries of a shipped list (and of each region's stations), small enough to cut everywhere. */
function shippedSample(file: string): string {
  const list: JsonObject[] = JSON.parse(readFileSync(`${__dirname}/../../public/assets/${file}`, "utf8"));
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
    decode: (text) => decode(asObject(parseJsonText(text))),
    encode: (record) => JSON.stringify(record.toJson()),
    samples: [sample],
    isRefusal: isDecodeError,
  };
}

/** Navigation state arrives as a structured clone of plain values, here read from its JSON. */
function navigationState<T extends { toState(): unknown }>(
  name: string,
  fromState: (state: unknown) => T,
  sample: string,
): JsonCodec<T> {
  return {
    name,
    decode: (text) => fromState(JSON.parse(text)),
    encode: (args) => JSON.stringify(args.toState()),
    samples: [sample],
    isRefusal: (error) => isDecodeError(error) || error instanceof SyntaxError,
  };
}

const trainNoInfo = '{"trainNo":"123","trainType":"自強","start":"臺北","end":"高雄","note":"","tripLine":0}';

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
  navigationState(
    "TrainNoPage state",
    TrainNoPageArgs.fromState,
    `{"trainNoInfo":${trainNoInfo},"date":"2024-05-01","focusStation":"臺北"}`,
  ),
  navigationState(
    "WeatherDetailPage state",
    WeatherPageArgs.fromState,
    '{"stationName":"臺北","latitude":25.04,"longitude":121.51}',
  ),
  navigationState(
    "LiveMapPage state",
    LiveMapPageArgs.fromState,
    '{"source":"route_result","mapQuery":{"from":"1000","to":"4400"}}',
  ),
] as JsonCodec<unknown>[];

describeCodecs("the %s decoder", CODECS);

describe("the remote configuration", () => {
  const liveMapConfig = '{"enabled":false,"url":"https://map.example/live"}';
  const current = { enabled: true, url: "http://127.0.0.1/live" };

  it("leaves the live-map settings well formed, whatever the text", () => {
    fc.assert(
      fc.property(textsFor([liveMapConfig]), (text) => {
        const applied = LiveMapConfig.apply(text, current);
        expect(typeof applied.enabled).toBe("boolean");
        expect(applied.url.trim()).toBe(applied.url);
        expect(applied.url).not.toBe("");
      }),
      { numRuns: 300 },
    );
  });

  it("keeps every value well formed, whatever its three texts say", async () => {
    const version = CODECS.find((codec) => codec.name === "app_version")?.samples ?? [];
    const menu = CODECS.find((codec) => codec.name === "app_menu")?.samples ?? [];
    await fc.assert(
      fc.asyncProperty(
        textsFor(version),
        textsFor(menu),
        textsFor([liveMapConfig]),
        async (appVersion, appMenu, liveMap) => {
          const config = new FakeRemoteConfig({
            app_version: appVersion,
            app_menu: appMenu,
            live_map_config: liveMap,
          });
          const values = new RemoteConfigStore(config, current.url);
          await values.fetch("5.1.0");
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
