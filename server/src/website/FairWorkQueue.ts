interface Job {
  readonly work: () => Promise<unknown>;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/** A client's jobs: those waiting, how many are open (waiting or running), and when it last had a turn. */
interface ClientJobs {
  readonly waiting: Job[];
  open: number;
  lastTurn: number;
}

/**
 * Runs jobs on a pool that takes `concurrency` at a time, handing each free place to the waiting
 * client longest without a turn: one client's flood waits behind its own jobs, never in front of
 * another client's one. At most `capacity` jobs wait; past that a job is turned away at once.
 */
export class FairWorkQueue {
  private readonly clients = new Map<string, ClientJobs>();
  private queued = 0;
  private running = 0;
  private turns = 0;

  constructor(
    private readonly capacity: number,
    private readonly concurrency: number,
  ) {}

  /** The job's result once its turn came, or undefined at once when the queue is full. */
  run<T>(client: string, work: () => Promise<T>): Promise<T> | undefined {
    if (this.queued >= this.capacity) return undefined;
    const jobs = this.clients.get(client) ?? { waiting: [], open: 0, lastTurn: Number.NEGATIVE_INFINITY };
    this.clients.set(client, jobs);
    const result = new Promise<T>((resolve, reject) => {
      jobs.waiting.push({ work, resolve: resolve as (value: unknown) => void, reject });
    });
    jobs.open++;
    this.queued++;
    this.startWhileFree();
    return result;
  }

  private startWhileFree(): void {
    while (this.running < this.concurrency && this.queued > 0) {
      const [client, jobs] = this.nextClient();
      const job = jobs.waiting.shift() as Job;
      jobs.lastTurn = this.turns++;
      this.queued--;
      this.running++;
      Promise.resolve()
        .then(job.work)
        .then(job.resolve, job.reject)
        .finally(() => {
          this.running--;
          // A client is remembered while it has jobs open, so that its last turn still counts.
          if (--jobs.open === 0) this.clients.delete(client);
          this.startWhileFree();
        });
    }
  }

  /** The waiting client longest without a turn; of those never served, the first to come. */
  private nextClient(): [string, ClientJobs] {
    let next: [string, ClientJobs] | undefined;
    for (const entry of this.clients) {
      if (entry[1].waiting.length > 0 && (!next || entry[1].lastTurn < next[1].lastTurn)) next = entry;
    }
    return next as [string, ClientJobs];
  }
}
