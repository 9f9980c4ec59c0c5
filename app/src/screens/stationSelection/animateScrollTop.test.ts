/*
 * Checks the centring arithmetic and the frame-by-frame scroll with a hand-moved clock and a fake
 * frame scheduler. A step happens only when a frame is drawn, so each test moves the clock first
 * and then draws.
 */
import { describe, expect, it } from "vitest";
import { FakeFrameScheduler } from "@/platform/FakeFrameScheduler";
import { animateScrollTop, centredScrollTop } from "./animateScrollTop";

/** The scrolling part of an element: 1000 px of content in a 300 px box. */
function scrollBox(scrollTop = 0) {
  // The furthest scroll position is 1000 - 300 = 700. A plain object does not clamp `scrollTop` as
  // a browser does, so the limit must come from the code under test.
  return { scrollTop, scrollHeight: 1000, clientHeight: 300 } as HTMLElement;
}

describe("centredScrollTop", () => {
  // Row 10 gives 350 + 17.5 - 150 = 217.5; row 2 gives 70 + 17.5 - 150 = -62.5, which is raised to
  // 0.
  it.each([
    [10, 35, 300, 10 * 35 + 17.5 - 150],
    [2, 35, 300, 0],
  ])("row %i of %ipx rows in a %ipx list", (index, rowHeight, height, expected) => {
    expect(centredScrollTop(index, rowHeight, height)).toBe(expected);
  });
});

describe("animateScrollTop", () => {
  it("moves step by step and lands on the target after the duration", () => {
    const frames = new FakeFrameScheduler();
    const clock = { now: 0 };
    const box = scrollBox(100);
    animateScrollTop(box, 500, 400, frames, () => clock.now);
    // Half the duration eases to exactly 0.5, hence 100 + 400 * 0.5 = 300.
    clock.now = 200;
    frames.drawFrame();
    expect(box.scrollTop).toBe(300);
    clock.now = 400;
    frames.drawFrame();
    expect(box.scrollTop).toBe(500);
  });

  it("stops at the end of the content, and where it is when stopped", () => {
    const frames = new FakeFrameScheduler();
    const clock = { now: 0 };
    const box = scrollBox();
    const stop = animateScrollTop(box, 5000, 400, frames, () => clock.now);
    // A quarter of the time eases to 0.125, so the box stands at 700 * 0.125 = 87.5 when stopped.
    clock.now = 100;
    frames.drawFrame();
    const reached = box.scrollTop;
    stop();
    clock.now = 400;
    frames.drawFrame();
    expect(box.scrollTop).toBe(reached);
    // Starts anew from where the box stopped, at clock 400, so it ends at 800.
    animateScrollTop(box, 5000, 400, frames, () => clock.now);
    clock.now = 800;
    frames.drawFrame();
    expect(box.scrollTop).toBe(700);
  });
});
