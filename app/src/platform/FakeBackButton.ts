import type { BackButton } from "./BackButton";

export class FakeBackButton implements BackButton {
  private handlers: (() => void)[] = [];
  leftApp = 0;

  onBack(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((candidate) => candidate !== handler);
    };
  }

  leaveApp(): void {
    this.leftApp += 1;
  }

  press(): void {
    for (const handler of this.handlers) handler();
  }
}
