/*
 * Checks how a kept timetable week lasts across starts of the app, on a fake platform whose files
 * and HTTP answers the tests control. One platform plays one device: a second store built on it is
 * the next start, which finds what the first wrote. serviceOffering and offline set what the
 * network answers from then on, so calling them before or after started decides what each start
 * sees.
 */
import { describe, expect, it } from "vitest";
import { MetaAnswer } from "@/core/api/MetaAnswer";
import type { KeptWeekQuestion } from "@/core/keptWeek/KeptWeekQuestion";
import { FakePlatform } from "@/platform/FakePlatform";
import type { HttpResponse } from "@/platform/HttpClient";
import { WeekDownload } from "../../../server/src/timetable/shipped/WeekDownload";
import { KeptWeekStore } from "./KeptWeekStore";

const SERVICE = "https://timetable.example";
const download = WeekDownload.ofShippedFiles();
/**
 * 00:05 UTC is 08:05 in Taipei, so the day there is the same 2026-12-16 the question asks about.
 */
const NOW = Date.parse("2026-12-16T00:05:00.000Z");
const TAIPEI_TO_HUALIEN: KeptWeekQuestion = {
  kind: "traSchedule",
  from: "1000",
  to: "7000",
  date: "2026-12-16",
};

/** What the service answers: its meta route naming `version` (null: no week), and the download's text. */
function serviceOffering(platform: FakePlatform, version: string | null, text = download.text) {
  const week = version === null ? null : { path: "/api/timetable-week", version, bytes: text.length };
  platform.http.respondWith(({ url }): HttpResponse => {
    if (url === `${SERVICE}/api/meta`) return { status: 200, body: JSON.stringify({ trains: {}, week }) };
    if (url === `${SERVICE}/api/timetable-week`) return { status: 200, body: text };
    return { status: 404, body: "" };
  });
}

const offline = (platform: FakePlatform) =>
  platform.http.respondWith(() => Promise.reject(new TypeError("Failed to fetch")));

/** A start of the app on `platform`: a store of its own, started. */
async function started(platform: FakePlatform): Promise<KeptWeekStore> {
  // Each start gets a MetaAnswer of its own, so it cannot reuse an answer fetched by an earlier
  // start.
  const store = new KeptWeekStore(platform, new MetaAnswer(platform.http, `${SERVICE}/api/meta`));
  await store.start();
  return store;
}

const departures = async (store: KeptWeekStore) => {
  const answer = await store.answer(TAIPEI_TO_HUALIEN, NOW);
  // Both a refusal and no answer at all give undefined, which fails the greater-than-10 checks.
  return answer?.kind === "json" ? (answer.json.data as unknown[]).length : undefined;
};
const downloads = (platform: FakePlatform) =>
  platform.http.requests.filter((request) => request.url.endsWith("/api/timetable-week")).length;

describe("KeptWeekStore", () => {
  it("keeps the service's week at the first start, and answers from it at the next start without network", async () => {
    const platform = new FakePlatform();
    serviceOffering(platform, download.version);
    const first = await started(platform);
    expect(first.keptVersion).toBe(download.version);
    expect(platform.files.files.get("timetable-week")).toEqual({
      version: download.version,
      text: download.text,
    });
    // This also gives the later comparison of the two starts its worth: two undefined counts would
    // be equal too.
    expect(await departures(first)).toBeGreaterThan(10);

    offline(platform);
    const next = await started(platform);
    expect(next.keptVersion).toBe(download.version);
    expect(await departures(next)).toBe(await departures(first));
    expect(downloads(platform)).toBe(1);
  });

  it("downloads again only when the service announces another version", async () => {
    const platform = new FakePlatform();
    serviceOffering(platform, download.version);
    await started(platform);
    await started(platform);
    expect(downloads(platform)).toBe(1);
    // The text stays the same and only the announced version changes, which shows that the version
    // alone decides on a download and that the kept version is the announced one.
    serviceOffering(platform, "another-week");
    expect((await started(platform)).keptVersion).toBe("another-week");
    expect(downloads(platform)).toBe(2);
  });

  it("answers a question asked before its start from the kept week, and refuses what the service refuses", async () => {
    const platform = new FakePlatform();
    serviceOffering(platform, download.version);
    await started(platform);
    offline(platform);
    // This store is never started before it is asked: answer itself triggers the read of the kept
    // file. The later start shares that one read and, being offline, leaves the version as it is.
    const early = new KeptWeekStore(platform, new MetaAnswer(platform.http, `${SERVICE}/api/meta`));
    expect(await departures(early)).toBeGreaterThan(10);
    // A refusal is an answer from the week, here for a trip from 1000 to 1000; undefined would
    // mean there is no week to ask.
    expect(await early.answer({ ...TAIPEI_TO_HUALIEN, to: "1000" }, NOW)).toEqual({ kind: "refused" });
    expect(await early.answer({ ...TAIPEI_TO_HUALIEN, date: "2029-01-01" }, NOW)).toEqual({
      kind: "refused",
    });
    await early.start();
    expect(early.keptVersion).toBe(download.version);
  });

  it.each([
    ["a week that does not read", false, download.text.slice(0, 5000), /新的時刻表解讀失敗: SyntaxError/],
    ["a store that refuses writes", true, download.text, /保存時刻表失敗: QuotaExceededError/],
  ])("is left without a week by %s, the cause in the debug log", async (_, refuseWrites, text, cause) => {
    // The cut text fails in the worker, before anything is written. In the other case the worker
    // has already read the week when the write fails, so it has to drop it again, or it would
    // answer from a week the device does not keep.
    const platform = new FakePlatform({ refuseWrites });
    serviceOffering(platform, download.version, text);
    const store = await started(platform);
    expect(store.keptVersion).toBeUndefined();
    expect(await store.answer(TAIPEI_TO_HUALIEN, NOW)).toBeUndefined();
    expect(platform.log.lines).toContainEqual(expect.stringMatching(cause));
  });

  it("keeps answering from its week when a newer one does not read", async () => {
    const platform = new FakePlatform();
    serviceOffering(platform, download.version);
    await started(platform);
    // Replaces the closing brace with a second "week" key. JSON parsing keeps the last of
    // duplicate keys, so the text parses but its week is an array, which gets past the syntax
    // check and fails the check of the content.
    serviceOffering(platform, "v2", `${download.text.slice(0, -1)},"week":[]}`);
    const store = await started(platform);
    expect(store.keptVersion).toBe(download.version);
    expect(await departures(store)).toBeGreaterThan(10);
    expect(platform.log.lines).toContainEqual(
      expect.stringMatching(/新的時刻表解讀失敗: ShippedFileError: the week is not an object/),
    );
  });

  it("forgets a kept week that no longer reads, and one the service no longer offers", async () => {
    const platform = new FakePlatform();
    // Valid JSON without a week in it. Being offline, the start learns nothing from the service,
    // so the removal can only come from reading the kept file.
    platform.files.files.set("timetable-week", { version: "old", text: "{}" });
    offline(platform);
    const unreadable = await started(platform);
    expect([unreadable.keptVersion, platform.files.files.size]).toEqual([undefined, 0]);
    expect(platform.log.lines).toContainEqual(
      expect.stringMatching(/保存的時刻表解讀失敗: ShippedFileError/),
    );

    serviceOffering(platform, download.version);
    await started(platform);
    // A service that answers with no week differs from one that cannot be reached: only the first
    // makes the app give up a week that reads well.
    serviceOffering(platform, null);
    const dropped = await started(platform);
    expect([dropped.keptVersion, platform.files.files.size]).toEqual([undefined, 0]);
    expect(await dropped.answer(TAIPEI_TO_HUALIEN, NOW)).toBeUndefined();
  });
});
