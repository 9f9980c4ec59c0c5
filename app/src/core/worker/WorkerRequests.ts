import type { WorkerPort } from "@/platform/WorkerPort";

/** A message to a worker or its reply, paired by `id`. */
export interface Numbered {
  readonly id: number;
}

/**
 * Requests to one background worker, each resolved with the worker's reply of the same `id`. The
 * worker is started on first use; when it fails, every reply it still owed comes back as nothing
 * and the next request starts a new one.
 */
export class WorkerRequests<Request extends Numbered, Reply extends Numbered> {
  private worker: WorkerPort<Request, Reply> | undefined;
  private nextId = 0;
  private readonly waiting = new Map<number, (reply: Reply | undefined) => void>();

  constructor(
    private readonly startWorker: () => WorkerPort<Request, Reply>,
    /** Told when a worker failed, before its waiting requests come back as nothing. */
    private readonly onFailure: () => void = () => {},
  ) {}

  /** The worker's reply to the request made of a fresh id, or nothing when the worker failed. */
  ask(request: (id: number) => Request): Promise<Reply | undefined> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.runningWorker().post(request(id));
    });
  }

  /** Ends the worker, if one runs, and what it kept; its waiting requests come back as nothing. */
  stop(): void {
    if (this.worker) this.abandon(this.worker);
  }

  private runningWorker(): WorkerPort<Request, Reply> {
    if (this.worker === undefined) {
      const worker = this.startWorker();
      worker.listen(
        (reply) => this.settle(reply.id, reply),
        () => {
          this.onFailure();
          this.abandon(worker);
        },
      );
      this.worker = worker;
    }
    return this.worker;
  }

  private settle(id: number, reply: Reply | undefined): void {
    this.waiting.get(id)?.(reply);
    this.waiting.delete(id);
  }

  private abandon(worker: WorkerPort<Request, Reply>): void {
    worker.terminate();
    if (this.worker === worker) this.worker = undefined;
    for (const id of [...this.waiting.keys()]) this.settle(id, undefined);
  }
}
