/*
 * Runs LiveStatusRefresh on a fake clock, with a fake page visibility and a source that counts its
 * asks, to check when it asks again and which statuses the rows then show. A page is played by one
 * first ask followed by start, as shownPage does. The tests then move the clock to just before and
 * onto the moment a refresh is due. Clock and visibility are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "@/core/api/ApiService";
import { WorkerHtmlPageParser } from "@/core/api/website/WorkerHtmlPageParser";
import { markFromKeptWeek } from "@/core/keptWeek/fromKeptWeek";
import { FakeDebugLog } from "@/platform/FakeDebugLog";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import { FakePageVisibility } from "@/platform/FakePageVisibility";
import { SameThreadWorkerHost } from "@/platform/SameThreadWorkerHost";
import { LIVE_REFRESH_MS, LiveStatusRefresh, type LiveStatusSource } from "./LiveStatusRefresh";

const TODAY = "2027-01-01";

/** An answer of one train, whose status says which answer it was. */
interface Answer {
  readonly status: string;
}

/** A service answering "準點 1", "準點 2", … and what a test makes of each ask. */
function countingSource(more: Partial<LiveStatusSource<Answer>> = {}) {
  let asks = 0;
  const source: LiveStatusSource<Answer> = {
    // The number rises with each ask, so a status tells which answer it came from.
    ask: async () => ({ status: `準點 ${++asks}` }),
    // Only row 111 is named, which leaves any other row to fall back on its own status.
    statusesOf: (answer) => new Map([["111", answer.status]]),
    day: TODAY,
    ...more,
  };
  // The count is handed out as a function, since a plain number would stay at the 0 it had here.
  return { source, asks: () => asks };
}

/** Lets the awaited asks settle, with the fake clock standing still. */
const settle = () => vi.advanceTimersByTimeAsync(0);

let visibility: FakePageVisibility;
beforeEach(() => {
  vi.useFakeTimers();
  // Due times are worked out from Date.now, so the date is faked along with the timers. The day is
  // compared through the today function each test passes, not through this clock.
  vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 0));
  visibility = new FakePageVisibility();
});
afterEach(() => vi.useRealTimers());

async function shownPage<T>(source: LiveStatusSource<T>, today = () => TODAY) {
  const refresh = new LiveStatusRefresh(source, today);
  // No visibility is known during this first ask, so it sets no timer; start sets the first one,
  // counted from the time of this answer.
  await refresh.ask();
  const stop = refresh.start(visibility);
  return { refresh, stop };
}

describe("LiveStatusRefresh", () => {
  it("asks again each minute after the last answer while the app is seen, and the rows take the new statuses", async () => {
    const { source, asks } = countingSource();
    const { refresh } = await shownPage(source);
    expect(refresh.statusOf("111", "準點 1")).toBe("準點 1");
    // One millisecond short of due, so the next step of 1 ms must bring the second ask.
    await vi.advanceTimersByTimeAsync(LIVE_REFRESH_MS - 1);
    expect(asks()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([asks(), refresh.statusOf("111", "準點 1")]).toEqual([2, "準點 2"]);
    // A row the refresh does not name keeps its own status.
    expect(refresh.statusOf("113", "晚5分")).toBe("晚5分");
    await vi.advanceTimersByTimeAsync(LIVE_REFRESH_MS);
    expect([asks(), refresh.statusOf("111", "準點 1")]).toEqual([3, "準點 3"]);
  });

  it("asks nothing while the app is hidden, and once seen again asks at once if the minute has passed", async () => {
    const { source, asks } = countingSource();
    await shownPage(source);
    await vi.advanceTimersByTimeAsync(30_000);
    visibility.set(false);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(asks()).toBe(1);
    // The answer is by now 330 seconds old, so the wait that is left is cut off at 0 and the timer
    // fires as soon as the clock is run.
    visibility.set(true);
    await settle();
    expect(asks()).toBe(2);
  });

  it("seen again within the minute, waits out the rest of it", async () => {
    const { source, asks } = countingSource();
    await shownPage(source);
    visibility.set(false);
    await vi.advanceTimersByTimeAsync(20_000);
    visibility.set(true);
    // With the 20,000 ms spent hidden this makes LIVE_REFRESH_MS - 1 since the answer: being
    // hidden neither restarts nor pauses the wait.
    await vi.advanceTimersByTimeAsync(LIVE_REFRESH_MS - 20_001);
    expect(asks()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(asks()).toBe(2);
  });

  it("asks nothing once stopped, as beneath another screen, and starts again where it left off", async () => {
    const { source, asks } = countingSource();
    const { refresh, stop } = await shownPage(source);
    stop();
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    // No timer may be left either, so stopping clears the wait rather than letting it fire in
    // vain.
    expect([asks(), vi.getTimerCount()]).toEqual([1, 0]);
    // The time of the last answer outlives the stop, so this start finds the refresh long overdue.
    refresh.start(visibility);
    await settle();
    expect(asks()).toBe(2);
  });

  it.each<[string, Partial<LiveStatusSource<Answer>>]>([
    ["a page of another day", { day: "2027-01-02" }],
    ["an answer without live statuses (a refusal, the website's)", { statusesOf: () => undefined }],
    [
      "an answer from the kept week",
      {
        ask: async () => markFromKeptWeek({ status: "" }),
        // An empty map would still count as having live statuses, so only the kept-week mark can
        // stop the refresh here.
        statusesOf: () => new Map(),
      },
    ],
  ])("asks nothing again for %s", async (_case, more) => {
    const { source, asks } = countingSource(more);
    await shownPage(source);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    // The kept-week case replaces the counting ask, so its count stays 0; in the other cases the
    // first ask counts 1.
    expect(asks()).toBeLessThanOrEqual(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops asking once the page's day is over", async () => {
    const { source, asks } = countingSource();
    let today = TODAY;
    await shownPage(source, () => today);
    await vi.advanceTimersByTimeAsync(LIVE_REFRESH_MS);
    // The timer for the next refresh was set while the day still matched, so it does fire; the day
    // is compared again at that moment, and the count stays at 2.
    today = "2027-01-02";
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(asks()).toBe(2);
  });

  it.each([
    ["fails", async () => Promise.reject(new Error("offline"))],
    ["is answered from the kept week", async () => markFromKeptWeek({ status: "" })],
  ])("keeps the shown statuses when a refresh %s, and asks again a minute later", async (_case, failing) => {
    const { source, asks } = countingSource();
    let answers = 0;
    // Only the second ask goes wrong, which is the first refresh. It never reaches the counting
    // source, so after three asks that source has counted 2 and the row shows "準點 2".
    const flaky = { ...source, ask: () => (++answers === 2 ? failing() : source.ask()) };
    const { refresh } = await shownPage(flaky);
    await vi.advanceTimersByTimeAsync(LIVE_REFRESH_MS);
    expect(refresh.statusOf("111", "準點 1")).toBe("準點 1");
    await vi.advanceTimersByTimeAsync(LIVE_REFRESH_MS);
    expect([answers, asks(), refresh.statusOf("111", "準點 1")]).toEqual([3, 2, "準點 2"]);
  });

  it("reaches the service again through the page's own client, whose cache still serves a minute-old answer", async () => {
    const http = new FakeHttpClient(() => ({
      status: 200,
      body: '{"success":true,"message":"ok","data":[]}',
    }));
    const api = new ApiService({
      http,
      log: new FakeDebugLog(),
      htmlParser: WorkerHtmlPageParser.of(new SameThreadWorkerHost()),
    });
    // The empty map keeps the page refreshable although the answer has no rows.
    await shownPage({ ask: () => api.getStationTimetable("1000"), statusesOf: () => new Map(), day: TODAY });
    await vi.advanceTimersByTimeAsync(2 * LIVE_REFRESH_MS);
    // The page's own ask and two refreshes make three. A refresh that came while the cache still
    // served the last answer would send no request and leave the number lower.
    expect(http.requests).toHaveLength(3);
  });
});
