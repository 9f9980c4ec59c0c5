import type { FrameScheduler } from "./FrameScheduler";

/** Holds the scheduled work until the test draws a frame. */
export class FakeFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];

  afterNextFrame(action: () => void): void {
    this.pending.push(action);
  }

  drawFrame(): void {
    const actions = this.pending;
    this.pending = [];
    for (const action of actions) action();
  }
}
