/** The two ends of a background worker that its client needs: a Web Worker, or a stand-in on the same thread. */
export interface WorkerPort<Request, Reply> {
  post(request: Request): void;
  /** `onFailure` runs when the worker could not start or has died; it answers nothing more. */
  listen(onReply: (reply: Reply) => void, onFailure: () => void): void;
  terminate(): void;
}
