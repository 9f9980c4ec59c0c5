/*
 * Checks the records the app keeps in its key-value store, from text to record and back. `SAMPLES`
 * pairs each key with valid texts and feeds two suites, the codec properties and the read at a
 * start, so a key added there is covered by both. The samples are built from entries of the
 * shipped lists, so they follow the format of those files. The last suite covers the bare bools
 * and ints, which are stored without a record around them.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { decodeJsonText, encodeJsonText } from "@/core/utils/json/JsonText";
import { StoredRecord, type StoredRecordKey } from "@/core/utils/StoredRecord";
import { WidgetCatalog } from "@/core/widget/WidgetCatalog";
import { MemoryKeyValueStore } from "@/platform/MemoryKeyValueStore";
import { StoredValueText } from "@/platform/StoredValueText";
import { PersistedKeys } from "@/stores/PersistedKeys";
import { describeCodecs, type JsonCodec } from "@/testing/decoderProperties";
import { textsFor } from "@/testing/jsonTextArbitraries";

/** A record of each shipped list, as the stored records carry them. */
function shipped<T>(file: string): T {
  // The parsed value is not checked against `T`; the caller's type argument is simply taken as the
  // shape of the file.
  return JSON.parse(readFileSync(`${__dirname}/../../public/assets/${file}`, "utf8"));
}
/**
 * The second station of the first region. `unwritableNumber` below searches for this station's
 * longitude, 121.74202, as text; if the asset's order or value changes, that replacement finds
 * nothing and leaves the query as it is.
 */
const station = JSON.stringify(
  shipped<{ stations: object[] }[]>("RailwayStationList_new.json")[0].stations[1],
);
const trainNo = JSON.stringify(shipped<object[]>("RailwayTrainNoList.json")[1]);
const thsrStation = JSON.stringify(shipped<object[]>("ThsrStationList.json")[0]);
const thsrTrainNo = JSON.stringify(shipped<object[]>("ThsrTrainNoList.json")[0]);
/**
 * The fraction of a second has six digits here and three in the THSR query, so dates of both
 * lengths are decoded.
 */
const query = `{"fromStation":${station},"toStation":${station},"date":"2024-05-01T08:30:15.123456"}`;
const thsrQuery = `{"fromStation":${thsrStation},"toStation":${thsrStation},"date":"2024-05-01T08:30:00.000"}`;

/**
 * `toJson` is all the tests need from a record, and it lets keys of different record types share
 * one table.
 */
type AnyRecordKey = StoredRecordKey<{ toJson(): unknown }>;

/**
 * Samples cover the variants of a record: favourites filled and empty, and a history with
 * `specificDateTime` both null and set.
 */
const SAMPLES: [AnyRecordKey, string[]][] = [
  [PersistedKeys.currentQuery, [query]],
  [
    PersistedKeys.favoriteManager,
    [
      `{"querys":[${query}],"trainNos":[${trainNo}],"stations":[${station}]}`,
      '{"querys":[],"trainNos":[],"stations":[]}',
    ],
  ],
  [
    PersistedKeys.trainSearchHistory,
    [
      `{"items":[{"fromStation":${station},"toStation":${station},"specificDateTime":null,` +
        `"searchedAt":"2024-05-01T08:30:00.000"},{"fromStation":${station},"toStation":${station},` +
        `"specificDateTime":"2024-05-02T07:00:00.000","searchedAt":"2024-05-01T08:31:00.000"}]}`,
    ],
  ],
  [
    PersistedKeys.thsrFavoriteManager,
    [`{"querys":[${thsrQuery}],"trainNos":[${thsrTrainNo}],"stations":[${thsrStation}]}`],
  ],
  [PersistedKeys.widgetConfig, ['{"autoFlipEnabled":true,"autoFlipHour":17}']],
];

/** A station at a longitude past a double's range was taken, and written back as null. */
const unwritableNumber = query.replace("[121.74202,", "[1e400,");

/**
 * The current query also gets the text with 1e400 as a longitude. `JSON.parse` reads that as
 * `Infinity`, which `JSON.stringify` writes as null, so a record that accepted it could not be
 * written back faithfully.
 */
const CODECS: JsonCodec<{ toJson(): unknown }>[] = [
  ...SAMPLES.map(([key, samples]) => ({
    name: key.name,
    decode: (text: string) => decodeJsonText(text, key.decode),
    encode: encodeJsonText,
    samples,
    isRefusal: (error: unknown) => error instanceof JsonDecodeError,
    regressions: key === PersistedKeys.currentQuery ? [unwritableNumber] : [],
  })),
  {
    name: "widget_catalog",
    decode: WidgetCatalog.fromJsonString,
    // The array is typed by `toJson` alone, so the cast is needed to reach the catalog's own text
    // form, the counterpart of `fromJsonString`.
    encode: (catalog) => (catalog as WidgetCatalog).toJsonString(),
    samples: [
      '{"routes":[{"fcode":"1000","tcode":"4400","fromName":"臺北","toName":"高雄"}],' +
        '"stations":[{"code":"1000","name":"臺北"}],"trains":[{"no":"123","type":"自強"}]}',
    ],
    isRefusal: (error) => error instanceof JsonDecodeError,
  },
];

describeCodecs("the stored %s record", CODECS, 300);

// The key's name is put first in each tuple because `%s` in the title takes the first element.
describe.each(SAMPLES.map(([key, samples]) => [key.name, key, samples] as const))(
  "reading %s at a start",
  (_, key, samples) => {
    it("takes a text or keeps it under its backup key, for any text", async () => {
      await fc.assert(
        fc.asyncProperty(fc.oneof(textsFor(samples), fc.constant("")), async (text) => {
          const store = new MemoryKeyValueStore({ [key.name]: text });
          const read = StoredRecord.read(store, key);
          // The backup is written asynchronously; without this wait, the check of the backup key
          // below could run before the text is there.
          if (read.kind === "unreadable") await read.keptAside;
          // The key holds a text, so the read must give either a record or "unreadable". Reporting
          // it as absent would hide that something was stored.
          expect(read.kind).not.toBe("absent");
          // An unreadable text has to be copied to the first backup key exactly as it was, while a
          // readable one must leave that key unset.
          expect(store.getString(StoredRecord.backupKeys(key.name)[0])).toBe(
            read.kind === "unreadable" ? text : undefined,
          );
          // Reading must not alter the stored text itself, whichever way it turned out.
          expect(store.getString(key.name)).toBe(text);
        }),
        { numRuns: 150 },
      );
    });
  },
);

describe("stored bools and ints", () => {
  it("read back what was written, and a whole number or nothing from any other text", () => {
    fc.assert(
      fc.property(fc.string(), fc.maxSafeInteger(), fc.boolean(), (text, int, bool) => {
        // `fc.maxSafeInteger()` also yields negative numbers, so the sign has to survive the round
        // trip as well.
        expect(StoredValueText.parseInt(JSON.stringify(int))).toBe(int);
        expect(StoredValueText.parseBool(JSON.stringify(bool))).toBe(bool);
        const read = StoredValueText.parseInt(text);
        // A text that is no whole number must give undefined; `NaN`, a fraction or a value past
        // the safe integer range would fail here.
        expect(read === undefined || Number.isSafeInteger(read)).toBe(true);
        // Only the text "true" may be read as true. For "yes" the allowed results are undefined
        // and false.
        expect([undefined, text === "true"]).toContain(StoredValueText.parseBool(text));
      }),
    );
  });
});
