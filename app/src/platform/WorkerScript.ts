/** What a background worker runs: its module worker, and the same job for a host that runs it in-process. */
export interface WorkerScript<Request, Reply> {
  /** Written as `new Worker(new URL("./x.worker.ts", import.meta.url), { type: "module" })` beside the worker, so the bundler builds it. */
  startWebWorker(): Worker;
  /**
   * The job itself, for a host that runs it in-process: loaded once per started worker and given
   * every request, as the worker's own scope would be; imported on demand, so a page that starts
   * the worker does not load its code too.
   */
  loadAnswer(): Promise<(request: Request) => Reply>;
}
