import type { SessionHistory } from "./SessionHistory";

/** A history whose entries are not numbered unless a test sets `position`. */
export class FakeSessionHistory implements SessionHistory {
  position: number | undefined;

  currentPosition(): number | undefined {
    return this.position;
  }

  keepMainScreenBeneath(): void {}
}
