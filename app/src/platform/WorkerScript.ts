/** What a background worker runs: its module worker, and the same job for a host that runs it in-process. */
export interface WorkerScript<Request, Reply> {
  /** Written as `new Worker(new URL("./x.worker.ts", import.meta.url), { type: "module" })` beside the worker, so the bundler builds it. */
  startWebWorker(): Worker;
  answer(request: Request): Reply;
}
