import type { FrameScheduler } from "./FrameScheduler";

export class BrowserFrameScheduler implements FrameScheduler {
  // requestAnimationFrame runs before the frame is painted; the timeout lands after it.
  afterNextFrame(action: () => void): void {
    window.requestAnimationFrame(() => setTimeout(action, 0));
  }
}
