import { createRequire } from "node:module";
import { pathToFileURL } from "node:url";
import { Piscina } from "piscina";
import type { TimetableStore } from "../timetable/TimetableStore";
import { copyTraTrains } from "../timetable/TraTrainsCopy";
import type { JourneySearch } from "./JourneySearch";

const WORKER = new URL("./journeySearchWorker.ts", import.meta.url);

/**
 * The options a worker starts with: its parent's, and the TypeScript loader the service runs under,
 * which a parent started by the test runner does not have.
 */
function workerExecArgv(): string[] {
  const loader = pathToFileURL(createRequire(import.meta.url).resolve("tsx")).href;
  return [...process.execArgv, "--import", loader];
}

/**
 * Journey searches answered on worker threads, planning and page alike, so that no search holds up
 * the thread that answers. Each worker keeps its own copy of the store's TRA trains, which gives
 * the very page the service's own store would. The workers start together, when the service starts
 * listening or with the first search before that, and stay until the pool is closed.
 */
export class JourneySearchPool {
  private pool: Piscina | undefined;
  /** The copy of the trains each worker starts with, as JSON text: a text crosses to a thread in one copy. */
  private readonly trains: string;

  constructor(
    store: TimetableStore,
    readonly threads: number,
  ) {
    this.trains = JSON.stringify(copyTraTrains(store));
  }

  start(): Piscina {
    this.pool ??= new Piscina({
      filename: WORKER.href,
      minThreads: this.threads,
      maxThreads: this.threads,
      idleTimeout: Number.POSITIVE_INFINITY,
      // Below the answering thread's priority: on a busy machine the scheduler serves it first.
      niceIncrement: 10,
      workerData: this.trains,
      execArgv: workerExecArgv(),
    });
    return this.pool;
  }

  /** The results page of a search, or undefined when no journey leaves in its window. */
  answer(search: JourneySearch): Promise<string | undefined> {
    return this.start().run(search);
  }

  async close(): Promise<void> {
    await this.pool?.destroy();
  }
}
