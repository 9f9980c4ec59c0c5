import { workerData } from "node:worker_threads";
import { JourneyPlanner } from "./JourneyPlanner";
import type { JourneyQuery } from "./JourneyQuery";
import { type PlannedJourney, plannedJourney } from "./PlannedJourney";
import { type PlannerWorkerData, storeOfWorkerData } from "./PlannerWorkerData";

// A worker thread of the planning pool: its own copy of the store, built once when it starts.
const planner = new JourneyPlanner(storeOfWorkerData(workerData as PlannerWorkerData));

export default function plan(query: JourneyQuery): PlannedJourney[] {
  return planner.plan(query).map(plannedJourney);
}
