/*
 * Wraps a browser worker in the port its client uses, so requests go out as messages and replies
 * arrive without their event.
 */
import type { WorkerHost } from "./WorkerHost";
import type { WorkerPort } from "./WorkerPort";
import type { WorkerScript } from "./WorkerScript";

/** Runs each script on its own Web Worker. */
export class WebWorkerHost implements WorkerHost {
  start<Request, Reply>(script: WorkerScript<Request, Reply>): WorkerPort<Request, Reply> {
    const worker = script.startWebWorker();
    return {
      post: (request) => worker.postMessage(request),
      listen: (onReply, onFailure) => {
        worker.onmessage = (event: MessageEvent<Reply>) => onReply(event.data);
        worker.onerror = onFailure;
        // A reply that cannot be deserialized raises this event and not "error".
        worker.onmessageerror = onFailure;
      },
      terminate: () => worker.terminate(),
    };
  }
}
