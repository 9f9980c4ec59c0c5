import type { WorkerPort } from "./WorkerPort";
import type { WorkerScript } from "./WorkerScript";

/** Starts background workers, each from its script. */
export interface WorkerHost {
  start<Request, Reply>(script: WorkerScript<Request, Reply>): WorkerPort<Request, Reply>;
}
