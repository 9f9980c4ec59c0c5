import { loadNetworks } from "../src/timetable/loadNetworks";
import { RunningDays } from "../src/timetable/RunningDays";
import { TimetableStore } from "../src/timetable/TimetableStore";
import type { Train } from "../src/timetable/Train";

/** A call of a fixture train: minutes after midnight of the day it sets out. */
export interface StopPlan {
  readonly station: string;
  readonly arrive: number;
  readonly depart: number;
}

export const at = (station: string, arrive: number, depart = arrive): StopPlan => ({
  station,
  arrive,
  depart,
});

/** A small TRA 區間 train for fixture timetables; km grow by one a stop. */
export function fixtureTrain(
  trainNo: string,
  stops: readonly StopPlan[],
  runningDays = RunningDays.daily(),
): Train {
  return {
    operator: "tra",
    trainNo,
    type: "區間",
    direction: Number(trainNo) % 2 === 0 ? 0 : 1,
    stops: stops.map((stop, i) => ({ ...stop, km: i })),
    services: {
      breastFeed: false,
      bike: false,
      daily: runningDays.isDaily,
      extraTrain: false,
      diningFlag: false,
      wheelChairFlag: false,
      carFlag: false,
    },
    runningDays,
    note: runningDays.describe(),
    tripLine: 0,
  };
}

const networks = loadNetworks();

/** A store of our networks with only the given trains. */
export function fixtureStore(trains: readonly Train[]): TimetableStore {
  return new TimetableStore(networks.tra, networks.thsr, trains, { summary: "fixture trains", parts: [] });
}
