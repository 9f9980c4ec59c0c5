import type { FrameScheduler } from "@/platform/FrameScheduler";

/** The scroll position that puts row `index` of a list of equal rows in the middle of its viewport. */
export function centredScrollTop(index: number, rowHeight: number, viewportHeight: number): number {
  return Math.max(0, index * rowHeight + rowHeight / 2 - viewportHeight / 2);
}

/**
 * Scrolls `element` to `top`, easing in and out over `durationMs`, one step per drawn frame.
 * Returns a function that stops the animation where it is (a newer scroll replaces an older one).
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  durationMs: number,
  frames: FrameScheduler,
  clock: () => number = Date.now,
): () => void {
  const from = element.scrollTop;
  const maxTop = Math.max(0, element.scrollHeight - element.clientHeight);
  const to = Math.min(top, maxTop);
  const startedAt = clock();
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const progress = Math.min(1, (clock() - startedAt) / durationMs);
    element.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) frames.afterNextFrame(step);
  };
  step();
  return () => {
    stopped = true;
  };
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}
