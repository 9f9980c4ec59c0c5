// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { TimeLeftLabel } from "./TimeLeftLabel";

beforeEach(() => {
  vi.useFakeTimers();
  // The month is zero-based here but not in `LocalDateTime.of`, so both mean 1 January. The clock
  // is set before rendering because the labels read it then.
  vi.setSystemTime(new Date(2027, 0, 1, 8, 0, 40));
});
afterEach(() => {
  // Unmounting comes first, so that the ticker's timer is cleared while the fake timers that made
  // it are still installed.
  cleanup();
  vi.useRealTimers();
});

const labels = () => screen.queryAllByTestId("time-left").map((label) => label.textContent);

describe("TimeLeftLabel", () => {
  it("counts down on each minute's turn, says when the train leaves and then nothing", () => {
    render(
      <>
        <TimeLeftLabel departure={LocalDateTime.of(2027, 1, 1, 8, 2)} />
        <TimeLeftLabel departure={LocalDateTime.of(2027, 1, 1, 9, 0)} />
      </>,
    );
    // At 08:00 the 09:00 train is 60 minutes off and shows nothing; its label starts at 59.
    expect(labels()).toEqual(["2 分後"]);
    // The ticker turns on the minute, 20 s from 08:00:40, not a whole minute after it started.
    act(() => vi.advanceTimersByTime(20_000));
    expect(labels()).toEqual(["1 分後", "59 分後"]);
    act(() => vi.advanceTimersByTime(60_000));
    // At 08:02 no minutes are left for the first train; a minute later its label is gone.
    expect(labels()).toEqual(["即將發車", "58 分後"]);
    act(() => vi.advanceTimersByTime(60_000));
    expect(labels()).toEqual(["57 分後"]);
  });

  it("stops ticking once nothing shown listens", () => {
    const { unmount } = render(<TimeLeftLabel departure={LocalDateTime.of(2027, 1, 1, 8, 30)} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
