import { createRequire } from "node:module";
import { pathToFileURL } from "node:url";
import { Piscina } from "piscina";
import type { TimetableStore } from "../timetable/TimetableStore";
import type { Journey } from "./Journey";
import type { JourneyQuery } from "./JourneyQuery";
import { journeyOfPlanned, type PlannedJourney } from "./PlannedJourney";
import { plannerWorkerData } from "./PlannerWorkerData";

const WORKER = new URL("./planningWorker.ts", import.meta.url);

/**
 * The options a worker starts with: its parent's, and the TypeScript loader the service runs under,
 * which a parent started by the test runner does not have.
 */
function workerExecArgv(): string[] {
  const loader = pathToFileURL(createRequire(import.meta.url).resolve("tsx")).href;
  return [...process.execArgv, "--import", loader];
}

/**
 * Journey planning on worker threads, so that no search holds up the thread that answers. Each
 * worker plans on its own copy of the store's TRA trains; the journeys it finds are read back onto
 * the service's store, so pages show the very same trains and stops. Workers start with the first
 * searches that need them and stay until the pool is closed.
 */
export class JourneyPlannerPool {
  private readonly pool: Piscina;

  constructor(
    private readonly store: TimetableStore,
    readonly threads: number,
  ) {
    this.pool = new Piscina({
      filename: WORKER.href,
      minThreads: 0,
      maxThreads: threads,
      idleTimeout: Number.POSITIVE_INFINITY,
      workerData: plannerWorkerData(store),
      execArgv: workerExecArgv(),
    });
  }

  async plan(query: JourneyQuery): Promise<Journey[]> {
    const planned: PlannedJourney[] = await this.pool.run(query);
    return planned.map((journey) => journeyOfPlanned(this.store, journey));
  }

  close(): Promise<void> {
    return this.pool.destroy();
  }
}
