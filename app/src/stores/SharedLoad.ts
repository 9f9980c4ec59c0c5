/** One run of a load at a time, shared by everyone who asks for it meanwhile; a later call runs it again. */
export class SharedLoad {
  private running: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<void>) {}

  run(): Promise<void> {
    this.running ??= this.load().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Starts a run unless one is running; a failure reaches `onFailure` once, from the run started here. */
  startInBackground(onFailure: (error: unknown) => void): void {
    if (this.running === undefined) this.run().catch(onFailure);
  }
}
