/*
 * Keeps back handlers in two groups, where a press goes to the screens' group only while the
 * overlays' group is empty.
 */
import type { BackButton } from "./BackButton";
import { BackPressHandlers } from "./BackPressHandlers";

export class FakeBackButton implements BackButton {
  private readonly overlays = new BackPressHandlers();
  private readonly screens = new BackPressHandlers();
  /**
   * How many times leaveApp was called.
   */
  leftApp = 0;

  onBack(handler: () => void): () => void {
    return this.overlays.add(handler);
  }

  onScreenBack(handler: () => void): () => void {
    return this.screens.add(handler);
  }

  leaveApp(): void {
    this.leftApp += 1;
  }

  press(): void {
    (this.overlays.isEmpty ? this.screens : this.overlays).press();
  }
}
