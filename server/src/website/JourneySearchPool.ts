import type { TimetableStore } from "@railway/timetable/TimetableStore";
import { Piscina } from "piscina";
import { copyTraTrains } from "../timetable/TraTrainsCopy";
import { bundleJourneySearchWorker, type WorkerScript } from "./bundleJourneySearchWorker";
import type { JourneySearch } from "./JourneySearch";

/** Heap a worker may take: its copy of the trains and one search at a time need far less. */
const WORKER_LIMITS = { maxOldGenerationSizeMb: 64, maxYoungGenerationSizeMb: 8 };

/**
 * Journey searches answered on worker threads, planning and page alike, so that no search holds up
 * the thread that answers. Each worker keeps its own copy of the store's TRA trains, which gives
 * the very page the service's own store would. The workers start together, when the service starts
 * listening or with the first search before that, and stay until the pool is closed.
 */
export class JourneySearchPool {
  private started: Promise<{ pool: Piscina; script: WorkerScript }> | undefined;

  constructor(
    private readonly store: TimetableStore,
    readonly threads: number,
  ) {}

  start(): Promise<{ pool: Piscina; script: WorkerScript }> {
    this.started ??= bundleJourneySearchWorker().then((script) => ({
      script,
      pool: new Piscina({
        filename: script.path,
        minThreads: this.threads,
        maxThreads: this.threads,
        idleTimeout: Number.POSITIVE_INFINITY,
        // Below the answering thread's priority: on a busy machine the scheduler serves it first.
        niceIncrement: 10,
        resourceLimits: WORKER_LIMITS,
        // As one JSON text, which crosses to each thread in one copy.
        workerData: JSON.stringify(copyTraTrains(this.store)),
        // The script is plain JavaScript: the workers need none of the parent's loaders.
        execArgv: [],
      }),
    }));
    return this.started;
  }

  /** The results page of a search, or undefined when no journey leaves in its window. */
  async answer(search: JourneySearch): Promise<string | undefined> {
    const { pool } = await this.start();
    return pool.run(search);
  }

  async close(): Promise<void> {
    if (!this.started) return;
    const { pool, script } = await this.started;
    await pool.destroy();
    await script.remove();
  }
}
