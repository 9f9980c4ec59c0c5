import type { WorkerHost } from "./WorkerHost";
import type { WorkerPort } from "./WorkerPort";
import type { WorkerScript } from "./WorkerScript";

/**
 * Runs each script's job on the calling thread, a few tasks later, with messages structured-cloned
 * both ways as a worker's are: for tests and for places without workers. Like a worker, each
 * started port has its own job, loaded once, which may keep what earlier requests gave it.
 */
export class SameThreadWorkerHost implements WorkerHost {
  start<Request, Reply>(script: WorkerScript<Request, Reply>): WorkerPort<Request, Reply> {
    let onReply: (reply: Reply) => void = () => {};
    let onFailure: () => void = () => {};
    let terminated = false;
    let job: Promise<(request: Request) => Reply> | undefined;
    return {
      post: (request) => {
        const received = structuredClone(request);
        job ??= script.loadAnswer();
        // A job that cannot be loaded is a worker that could not start.
        job.then(
          (answer) => {
            if (!terminated) onReply(structuredClone(answer(received)));
          },
          () => {
            if (!terminated) onFailure();
          },
        );
      },
      listen: (reply, failure) => {
        onReply = reply;
        onFailure = failure;
      },
      terminate: () => {
        terminated = true;
      },
    };
  }
}
