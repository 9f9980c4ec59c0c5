import type { BackButton } from "./BackButton";
import { BackPressHandlers } from "./BackPressHandlers";

export class FakeBackButton implements BackButton {
  private readonly handlers = new BackPressHandlers();
  leftApp = 0;

  onBack(handler: () => void): () => void {
    return this.handlers.add(handler);
  }

  leaveApp(): void {
    this.leftApp += 1;
  }

  press(): void {
    this.handlers.press();
  }
}
