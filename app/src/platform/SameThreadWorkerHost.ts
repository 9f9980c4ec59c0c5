import type { WorkerHost } from "./WorkerHost";
import type { WorkerPort } from "./WorkerPort";
import type { WorkerScript } from "./WorkerScript";

/**
 * Runs each script's job on the calling thread, a few tasks later, with messages structured-cloned
 * both ways as a worker's are: for tests and for places without workers.
 */
export class SameThreadWorkerHost implements WorkerHost {
  start<Request, Reply>(script: WorkerScript<Request, Reply>): WorkerPort<Request, Reply> {
    let onReply: (reply: Reply) => void = () => {};
    let terminated = false;
    return {
      post: (request) => {
        const received = structuredClone(request);
        void script.loadAnswer().then((answer) => {
          if (!terminated) onReply(structuredClone(answer(received)));
        });
      },
      listen: (reply) => {
        onReply = reply;
      },
      terminate: () => {
        terminated = true;
      },
    };
  }
}
