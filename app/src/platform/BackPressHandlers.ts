/** The subscribers of the back button, newest on top; only the top one hears a press. */
export class BackPressHandlers {
  private handlers: (() => void)[] = [];

  get isEmpty(): boolean {
    return this.handlers.length === 0;
  }

  add(handler: () => void): () => void {
    const entry = () => handler();
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((candidate) => candidate !== entry);
    };
  }

  press(): void {
    this.handlers.at(-1)?.();
  }
}
