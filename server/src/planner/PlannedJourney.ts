import type { TimetableStore } from "../timetable/TimetableStore";
import { type Journey, journeyOf } from "./Journey";

/** One leg of a planned journey by names alone: the train and the stations it is boarded and left at. */
interface PlannedLeg {
  readonly trainNo: string;
  readonly board: string;
  readonly alight: string;
  readonly runDate: string;
  readonly runOffset: number;
}

/**
 * A journey as a planning worker hands it back: plain data naming the trains and stations, which the
 * service reads back onto its own store (a train calls at a station at most once).
 */
export interface PlannedJourney {
  readonly legs: readonly PlannedLeg[];
}

export function plannedJourney(journey: Journey): PlannedJourney {
  return {
    legs: journey.legs.map(({ train, board, alight, runDate, runOffset }) => ({
      trainNo: train.trainNo,
      board: board.station,
      alight: alight.station,
      runDate,
      runOffset,
    })),
  };
}

export function journeyOfPlanned(store: TimetableStore, planned: PlannedJourney): Journey {
  return journeyOf(
    planned.legs.map(({ trainNo, board, alight, runDate, runOffset }) => {
      const train = store.train("tra", trainNo);
      if (!train) throw new Error(`the planner named train ${trainNo}, which the store does not have`);
      const stopAt = (station: string) => train.stops[store.stopIndex(train, station)];
      return { train, board: stopAt(board), alight: stopAt(alight), runDate, runOffset };
    }),
  );
}
