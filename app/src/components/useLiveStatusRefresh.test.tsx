// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { Activity } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { FakePlatform } from "@/platform/FakePlatform";
import { LIVE_REFRESH_MS, LiveStatusRefresh } from "./LiveStatusRefresh";
import { PlatformContext } from "./PlatformContext";
import { useLiveStatusRefresh } from "./useLiveStatusRefresh";

/**
 * Checks that live statuses are asked again only while their screen is visible, with a real
 * `LiveStatusRefresh` under a fake clock. Board does nothing but run the hook, and Activity hides
 * and shows it as a kept screen is. The counter `asks` goes up with each request, so its value
 * tells whether the refresh was running.
 */
function Board(props: { refresh: Pick<LiveStatusRefresh<unknown>, "start"> }) {
  useLiveStatusRefresh(props.refresh);
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("useLiveStatusRefresh", () => {
  it("asks again only while its screen is the one on top", async () => {
    let asks = 0;
    const refresh = new LiveStatusRefresh({
      ask: async () => ({ asks: ++asks }),
      statusesOf: () => new Map(),
      day: DateTimeUtil.getTodayString(),
    });
    // This first ask comes from the test, so the count is 1 before Board is shown and 2 after one
    // interval.
    await refresh.ask();
    const platform = new FakePlatform();
    const screen = (mode: "visible" | "hidden") => (
      <PlatformContext.Provider value={platform}>
        <Activity mode={mode}>
          <Board refresh={refresh} />
        </Activity>
      </PlatformContext.Provider>
    );
    const { rerender } = render(screen("visible"));
    await act(() => vi.advanceTimersByTimeAsync(LIVE_REFRESH_MS));
    expect(asks).toBe(2);
    // Another screen is opened over it.
    rerender(screen("hidden"));
    // Hiding ran the effect's cleanup, so five whole intervals pass without a request.
    await act(() => vi.advanceTimersByTimeAsync(5 * LIVE_REFRESH_MS));
    expect(asks).toBe(2);
    // Back on top after more than a minute: its statuses are stale, so it asks at once.
    rerender(screen("visible"));
    // Advancing by zero runs pending promises without moving the clock, so the third request comes
    // from the showing itself and not from an interval.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(asks).toBe(3);
  });
});
