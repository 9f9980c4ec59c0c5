import { workerData } from "node:worker_threads";
import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import { storeOfTraTrains, type TraTrainsCopy } from "../timetable/TraTrainsCopy";
import type { JourneySearch } from "./JourneySearch";
import { journeyPage } from "./journeyPage";

// A worker thread of the journey-search pool: its own copy of the TRA trains, built once when it starts.
const store = storeOfTraTrains(JSON.parse(workerData as string) as TraTrainsCopy);
const planner = new JourneyPlanner(store);

/** The results page of a search, or undefined when no journey leaves in its window. */
export default function answer({ query, echo }: JourneySearch): string | undefined {
  const journeys = planner.plan(query);
  return journeys.length > 0 ? journeyPage(store.tra, echo, journeys) : undefined;
}
