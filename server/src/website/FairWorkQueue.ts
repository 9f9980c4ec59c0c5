interface Job {
  readonly work: () => unknown;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Runs heavy synchronous jobs one at a time, taking the clients in turn, and rests after each job as
 * long as it took: however many searches are waiting, they get at most half of the event loop, a
 * cheap request is held up by one job at most, and one client cannot push the others to the back.
 */
export class FairWorkQueue {
  private readonly waiting = new Map<string, Job[]>();
  private queued = 0;
  private scheduled = false;

  constructor(private readonly capacity: number) {}

  /** The job's result once its turn came, or undefined at once when the queue is full. */
  run<T>(client: string, work: () => T): Promise<T> | undefined {
    if (this.queued >= this.capacity) return undefined;
    const jobs = this.waiting.get(client) ?? [];
    const result = new Promise<T>((resolve, reject) => {
      jobs.push({ work, resolve: resolve as (value: unknown) => void, reject });
    });
    this.waiting.set(client, jobs);
    this.queued++;
    this.schedule();
    return result;
  }

  private schedule(): void {
    if (this.scheduled || this.queued === 0) return;
    this.scheduled = true;
    setTimeout(() => {
      const started = performance.now();
      this.runNext();
      setTimeout(() => {
        this.scheduled = false;
        this.schedule();
      }, performance.now() - started);
    });
  }

  /** Runs the first job of the client longest without a turn; that client goes to the back. */
  private runNext(): void {
    const [client, jobs] = this.waiting.entries().next().value as [string, Job[]];
    const job = jobs.shift() as Job;
    this.waiting.delete(client);
    if (jobs.length > 0) this.waiting.set(client, jobs);
    this.queued--;
    try {
      job.resolve(job.work());
    } catch (error) {
      job.reject(error);
    }
  }
}
