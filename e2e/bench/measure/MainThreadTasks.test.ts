/*
 * Feeds small handmade traces to MainThreadTasks and checks its four figures. The builders place
 * events relative to one navigation at 1,000,000 µs, so the cases can be written in milliseconds
 * from the navigation's start, negative ones lying before it.
 */
import { describe, expect, test } from "vitest";
import type { TraceEvent } from "../../support/PhoneBrowser";
import { MainThreadTasks } from "./MainThreadTasks";

// The page's renderer main thread is 1:1; 1:2 is another thread of it, 2:2 another renderer.
const NAVIGATION_US = 1_000_000;
const navigation: TraceEvent = {
  name: "navigationStart",
  ph: "R",
  ts: NAVIGATION_US,
  pid: 1,
  tid: 1,
  args: { data: { isLoadingMainFrame: true, documentLoaderURL: "http://127.0.0.1/" } },
};
// Chromium also marks a main-frame navigation with no document URL; it is not the page's.
const blankNavigation: TraceEvent = {
  ...navigation,
  ts: NAVIGATION_US + 2_000,
  pid: 2,
  tid: 2,
  args: { data: { isLoadingMainFrame: true, documentLoaderURL: "" } },
};

/** A task `startMs` after the navigation's start, `durationMs` long. */
function task(startMs: number, durationMs: number, thread = { pid: 1, tid: 1 }): TraceEvent {
  // Trace timestamps and durations are in microseconds, hence the factor of 1000.
  return { name: "RunTask", ph: "X", ts: NAVIGATION_US + startMs * 1000, dur: durationMs * 1000, ...thread };
}

function paint(atMs: number): TraceEvent {
  return { name: "firstContentfulPaint", ph: "R", ts: NAVIGATION_US + atMs * 1000, pid: 1, tid: 1 };
}

describe("the main thread's tasks of a page load", () => {
  // Only time beyond 50 ms of a task blocks. In the second case the task runs from 400 to 520,
  // which gives 120 - 50 = 70 in all, and its 60 ms after the paint at 460 give 10. In the fourth,
  // the task from -20 to 60 blocks 60 - 50 = 10, yet the longest is 0 because that figure takes
  // only tasks starting at 0 or later. In the last, a task of exactly 50 ms is not a long one.
  test.each([
    {
      case: "the start-up script's task before the first paint counts",
      events: [task(100, 330), paint(460), task(500, 40)],
      blocking: 280,
      afterPaint: 0,
      longest: 330,
      quietFrom: 430,
    },
    {
      case: "a task across the first paint counts whole from the start, its part after the paint after it",
      events: [task(400, 120), paint(460)],
      blocking: 70,
      afterPaint: 10,
      longest: 120,
      quietFrom: 520,
    },
    {
      case: "other threads and other renderers are not the page's main thread",
      events: [
        task(100, 400, { pid: 1, tid: 2 }),
        task(100, 400, { pid: 2, tid: 2 }),
        task(200, 60),
        paint(300),
      ],
      blocking: 10,
      afterPaint: 0,
      longest: 60,
      quietFrom: 260,
    },
    {
      case: "a task that ended before the navigation is the page before",
      events: [task(-300, 200), task(-20, 80), paint(300)],
      blocking: 10,
      afterPaint: 0,
      longest: 0,
      quietFrom: 60,
    },
    {
      case: "without a first paint nothing is after it",
      events: [task(100, 300)],
      blocking: 250,
      afterPaint: 0,
      longest: 300,
      quietFrom: 400,
    },
    {
      case: "a page of short tasks only is quiet from its start",
      events: [task(100, 50), paint(200), task(300, 49)],
      blocking: 0,
      afterPaint: 0,
      longest: 50,
      quietFrom: 0,
    },
  ])("$case", ({ events, blocking, afterPaint, longest, quietFrom }) => {
    // The blank navigation comes first in the list, so picking the first navigation without
    // checking its URL would select thread 2:2 and fail the cases.
    const tasks = MainThreadTasks.of([blankNavigation, navigation, ...events]);
    expect(tasks.blockingMs()).toBeCloseTo(blocking);
    expect(tasks.blockingAfterFirstPaintMs()).toBeCloseTo(afterPaint);
    expect(tasks.longestMs()).toBeCloseTo(longest);
    expect(tasks.quietFromMs()).toBeCloseTo(quietFrom);
  });

  test("the longest task from a moment on leaves out the tasks that started before it", () => {
    const tasks = MainThreadTasks.of([navigation, task(100, 300), task(500, 70), task(600, 55)]);
    expect(tasks.longestMs(450)).toBeCloseTo(70);
    expect(tasks.longestMs(550)).toBeCloseTo(55);
    expect(tasks.longestMs(700)).toBe(0);
  });

  test("a trace without the page's navigation is refused rather than read from another page", () => {
    // The task alone cannot identify the main thread: that comes from the navigation's process and
    // thread ids.
    expect(() => MainThreadTasks.of([blankNavigation, task(100, 300)])).toThrow(/no navigation/);
  });
});
