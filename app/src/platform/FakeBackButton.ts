/*
 * A back button pressed by the test, which also counts the requests to leave the app.
 */
import type { BackButton } from "./BackButton";

export class FakeBackButton implements BackButton {
  private readonly handlers = new Set<() => void>();
  leftApp = 0;

  onPress(handler: () => void): () => void {
    // A fresh wrapper per call lets one handler be registered twice and removed separately.
    const entry = () => handler();
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  leaveApp(): void {
    this.leftApp += 1;
  }

  press(): void {
    for (const handler of this.handlers) handler();
  }
}
