/*
 * Starts the stores on a fake platform with chosen stored texts and checks what happens to each
 * text afterwards. Two tables, keyed by the names in PersistedKeys, drive the tests: one of texts
 * a start refuses, one of texts it accepts. A refused text must turn up unchanged under the key
 * plus ".unreadable" and add one log line, while the values under the other keys stay put. The
 * second table also supplies the healthy values that surround each refused one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";
import { FakePlatform } from "@/platform/FakePlatform";
import { PersistedKeys } from "@/stores/PersistedKeys";
import { createStores, startStores } from "./createStores";

/** Reads every persisted key the way a start does, and returns what the start logged. */
async function startWith(stored: Record<string, string>) {
  const platform = new FakePlatform({ stored });
  const stores = createStores(platform, { liveMapUrl: "", widgetAppGroup: "group.test" });
  // An error handed to this callback is thrown on instead of swallowed, so a failing load can't
  // pass for a quiet start.
  await startStores(stores, platform.frames, (error) => {
    throw error;
  });
  // Gives already queued promise callbacks a turn before the store and log are inspected.
  await Promise.resolve();
  return platform;
}

const station =
  '{"code":"1000","name":"臺北","position":[121.5,25.0],"address":"","focus":false,"branch":false}';
const reminder =
  '{"operator":"tra","trainNo":"452","trainType":"自強","runDate":"2027-01-08","station":"板橋","departs":"2027-01-09 00:03","leadMinutes":10}';
const emptyFavorites = '{"querys":[],"trainNos":[],"stations":[]}';
/**
 * Covers both ways to fail: "{querys" does not parse at all, while "[]", null, "text" and 42 are
 * valid JSON but not an object. The last entry is a quoted string of 200,000 characters, so a long
 * value must also be backed up whole.
 */
const anyRecordGarbage = ["{querys", '{"a":', "[]", "null", '"text"', "42", `"${"x".repeat(200_000)}"`];

const garbageByKey: Record<string, string[]> = {
  [PersistedKeys.currentQuery.name]: [...anyRecordGarbage, "{}", `{"fromStation":${station}}`, "garbage"],
  [PersistedKeys.favoriteManager.name]: [
    ...anyRecordGarbage,
    "{}",
    '{"querys":[]}',
    '{"stations":"x"}',
    " { } ",
  ],
  [PersistedKeys.trainSearchHistory.name]: [...anyRecordGarbage, "{}", '{"items":"x"}', '{"items":null}'],
  [PersistedKeys.thsrFavoriteManager.name]: [...anyRecordGarbage, "{}", '{"trainNos":[]}', '{"querys":7}'],
  [PersistedKeys.widgetConfig.name]: [
    ...anyRecordGarbage,
    "{}",
    '{"autoFlipHour":24}',
    '{"autoFlipEnabled":"yes"}',
  ],
  [PersistedKeys.appLocale.name]: ["", "fr_FR", "zh-TW", "x".repeat(200_000)],
  [PersistedKeys.departureReminders.name]: [
    ...anyRecordGarbage,
    "{}",
    '{"reminders":"x"}',
    `{"reminders":[${reminder.replace("00:03", "00:63")}]}`,
  ],
};

/**
 * The first text of each list doubles as the healthy value for its key in the refusal test, so a
 * new key needs an entry here too, and an accepted text must come first.
 */
const readableByKey: Record<string, string[]> = {
  [PersistedKeys.favoriteManager.name]: [emptyFavorites, '{"stations":[],"trainNos":[],"querys":[]}'],
  [PersistedKeys.trainSearchHistory.name]: ['{"items":[]}'],
  [PersistedKeys.thsrFavoriteManager.name]: [emptyFavorites],
  [PersistedKeys.widgetConfig.name]: [
    '{"autoFlipEnabled":false,"autoFlipHour":12}',
    '{"autoFlipEnabled":true}',
  ],
  [PersistedKeys.appLocale.name]: ["ja_JP"],
  [PersistedKeys.departureReminders.name]: ['{"reminders":[]}'],
  [PersistedKeys.currentQuery.name]: [
    `{"fromStation":${station},"toStation":${station},"date":"2024-05-01T08:30:15.123456"}`,
  ],
};

/**
 * Gives one row per text: the key, the first 60 characters for the test title, and the full text
 * for the test itself.
 */
const cases = (byKey: Record<string, string[]>) =>
  Object.entries(byKey).flatMap(([key, texts]) => texts.map((text) => [key, text.slice(0, 60), text]));

// The locale lives in the shared i18n object and outlasts a test: a start with "ja_JP" stored
// could otherwise leak into the next one.
afterEach(() => i18n.setLocale(AppLocale.zhTW));

describe("stored values the app does not take as they are", () => {
  const readable = Object.fromEntries(Object.entries(readableByKey).map(([key, texts]) => [key, texts[0]]));

  it.each(cases(garbageByKey))(
    "%s = %s is kept under its backup key and logged",
    async (key, _shown, text) => {
      // Counts the log lines of a start with healthy values only. Comparing against it, instead of
      // against zero, keeps the test independent of whatever a normal start logs.
      const quiet = (await startWith(readable)).log.lines.length;
      const platform = await startWith({ ...readable, [key]: text });
      expect(platform.store.getString(`${key}.unreadable`)).toBe(text);
      expect(platform.log.lines).toHaveLength(quiet + 1);
      // One bad value must not cost the user the others: each remaining key keeps its text and
      // gets no backup.
      for (const [other, kept] of Object.entries(readable).filter(([other]) => other !== key)) {
        expect([platform.store.getString(other), platform.store.getString(`${other}.unreadable`)]).toEqual([
          kept,
          undefined,
        ]);
      }
    },
  );

  it.each(cases(readableByKey))("%s = %s is taken as it is", async (key, _shown, text) => {
    const platform = await startWith({ [key]: text });
    expect(platform.store.getString(`${key}.unreadable`)).toBeUndefined();
    expect(platform.store.getString(key)).toBe(text);
  });
});
