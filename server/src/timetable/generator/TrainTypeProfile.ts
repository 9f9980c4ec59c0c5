import type { SeededRandom } from "../SeededRandom";
import type { TrainServices } from "../TrainServices";

/** How a TRA train type runs: where it stops, how fast, how long it stands, what it carries. */
export interface TrainTypeProfile {
  /** Average running speed between stops, km/h. */
  readonly speed: number;
  /** Minutes lost braking and starting again at each stop. */
  readonly stopPenalty: number;
  /** Stations of this class or lower (more important) always get a stop. */
  readonly alwaysClass: number;
  /** Stations one class below `alwaysClass` get a stop with this chance. */
  readonly sometimesChance: number;
  /** Minutes standing at a station of class 0–1, and at the others. */
  readonly dwellMajor: number;
  readonly dwellMinor: number;
  readonly services: (random: SeededRandom, routeKm: number) => Omit<TrainServices, "daily" | "extraTrain">;
  /** A remark the operator prints for every train of the type. */
  readonly remark?: string;
}

const NO_STANDING = "本列次不發售無座票，非持本班次車票旅客，請勿搭乘。";

export const TRAIN_TYPE_PROFILES: Record<string, TrainTypeProfile> = {
  區間: {
    speed: 68,
    stopPenalty: 1,
    alwaysClass: 5,
    sometimesChance: 0,
    dwellMajor: 1,
    dwellMinor: 0,
    services: (r) => ({
      breastFeed: r.chance(0.15),
      bike: r.chance(0.55),
      diningFlag: false,
      wheelChairFlag: r.chance(0.65),
      carFlag: false,
    }),
  },
  區間快: {
    speed: 78,
    stopPenalty: 1.5,
    alwaysClass: 2,
    sometimesChance: 0.45,
    dwellMajor: 1,
    dwellMinor: 1,
    services: (r) => ({
      breastFeed: r.chance(0.1),
      bike: r.chance(0.3),
      diningFlag: false,
      wheelChairFlag: r.chance(0.7),
      carFlag: false,
    }),
  },
  復興: {
    speed: 72,
    stopPenalty: 1.5,
    alwaysClass: 3,
    sometimesChance: 0,
    dwellMajor: 2,
    dwellMinor: 1,
    services: () => ({
      breastFeed: false,
      bike: true,
      diningFlag: false,
      wheelChairFlag: false,
      carFlag: false,
    }),
  },
  莒光: {
    speed: 80,
    stopPenalty: 1.5,
    alwaysClass: 1,
    sometimesChance: 0.7,
    dwellMajor: 2,
    dwellMinor: 1,
    services: (r, km) => ({
      breastFeed: false,
      bike: r.chance(0.5),
      diningFlag: km > 150 && r.chance(0.4),
      wheelChairFlag: r.chance(0.5),
      carFlag: km > 150 && r.chance(0.25),
    }),
  },
  自強: {
    speed: 90,
    stopPenalty: 1.5,
    alwaysClass: 1,
    sometimesChance: 0.3,
    dwellMajor: 2,
    dwellMinor: 1,
    services: (r, km) => ({
      breastFeed: r.chance(0.15),
      bike: r.chance(0.3),
      diningFlag: km > 150 && r.chance(0.4),
      wheelChairFlag: r.chance(0.5),
      carFlag: false,
    }),
  },
  自強3000: {
    speed: 98,
    stopPenalty: 1.5,
    alwaysClass: 1,
    sometimesChance: 0.2,
    dwellMajor: 2,
    dwellMinor: 1,
    services: (r, km) => ({
      breastFeed: true,
      bike: r.chance(0.5),
      diningFlag: km > 150 && r.chance(0.3),
      wheelChairFlag: true,
      carFlag: false,
    }),
  },
  普悠瑪: {
    speed: 104,
    stopPenalty: 1.5,
    alwaysClass: 0,
    sometimesChance: 0.55,
    dwellMajor: 2,
    dwellMinor: 1,
    services: (r) => ({
      breastFeed: true,
      bike: false,
      diningFlag: r.chance(0.3),
      wheelChairFlag: true,
      carFlag: false,
    }),
    remark: NO_STANDING,
  },
  太魯閣: {
    speed: 104,
    stopPenalty: 1.5,
    alwaysClass: 0,
    sometimesChance: 0.5,
    dwellMajor: 2,
    dwellMinor: 1,
    services: () => ({
      breastFeed: true,
      bike: false,
      diningFlag: false,
      wheelChairFlag: true,
      carFlag: false,
    }),
    remark: NO_STANDING,
  },
  環島觀光: {
    speed: 84,
    stopPenalty: 1.5,
    alwaysClass: 0,
    sometimesChance: 0,
    dwellMajor: 3,
    dwellMinor: 2,
    services: () => ({
      breastFeed: true,
      bike: false,
      diningFlag: true,
      wheelChairFlag: true,
      carFlag: false,
    }),
    remark: "環島觀光列車，需搭配套裝行程，不單售車票。",
  },
};

/** Speed limits of the slow branch lines and spurs, km/h, whatever the train type. */
export const LINE_SPEED_LIMITS: Record<string, number> = {
  PX: 30,
  JJ: 35,
  NW: 35,
  SA: 35,
  LJ: 45,
  SH: 50,
  CZ: 50,
  SL: 76,
};
