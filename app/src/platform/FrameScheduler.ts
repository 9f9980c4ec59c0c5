/** Runs work once after the next frame has been drawn. */
export interface FrameScheduler {
  afterNextFrame(action: () => void): void;
}
