import { RunningDays } from "../RunningDays";
import { ThsrNetwork } from "../ThsrNetwork";
import { TimetableStore } from "../TimetableStore";
import type { Train } from "../Train";
import { TraNetwork } from "../TraNetwork";
import type { TimetableNetworks } from "../withDistances";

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

/** One line through the stations the trains call at, a kilometre apart, named after their codes. */
function lineThrough(trains: readonly Train[]): TimetableNetworks {
  const codes = [...new Set(trains.flatMap((train) => train.stops.map((stop) => stop.station)))].sort();
  const stations = codes.map((code) => ({
    code,
    name: `站${code}`,
    nameEn: code,
    position: [121, 25] as const,
    class: 3,
    address: "",
    passenger: true,
  }));
  const line = {
    id: "FIXTURE",
    name: "fixture line",
    ascendingClockwise: true,
    stations: codes.map((code, km) => ({ code, km })),
  };
  return { tra: new TraNetwork(stations, [line]), thsr: new ThsrNetwork([], [], "no fares") };
}

/** A store of only the given trains, on the given networks or on one line through their stations. */
export function fixtureStore(trains: readonly Train[], networks = lineThrough(trains)): TimetableStore {
  return new TimetableStore(networks.tra, networks.thsr, trains, { summary: "fixture trains", parts: [] });
}
