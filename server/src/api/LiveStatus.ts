import { SeededRandom } from "../timetable/SeededRandom";
import { taipeiDate, taipeiMinuteOfDay } from "../timetable/TaipeiTime";
import type { Train } from "../timetable/Train";
import type { TrainStop } from "../timetable/TrainStop";
import type { Clock } from "./Clock";

const ON_TIME = "準點";
const PASSED = "已過站";
const CANCELLED = "停駛";
const PARTLY_CANCELLED = "部份停";

/**
 * Today's simulated live status of a train. A train's fortune for the day (cancelled, late by so
 * many minutes) follows from its number and the date alone, and shows once it has set out; so every
 * request within the same minute gets the same texts. Other days than today have no status.
 */
export class LiveStatus {
  constructor(private readonly clock: Clock) {}

  /** The train's status at one of its stops; `boardEntry` marks a station board, which says "已過站". */
  at(train: Train, date: string, stop: TrainStop, boardEntry: boolean): string {
    const now = this.clock();
    if (date !== taipeiDate(now)) return "";
    const fortune = fortuneOf(train, date);
    if (fortune.cancelled) return CANCELLED;
    if (fortune.partly) return PARTLY_CANCELLED;
    const minute = taipeiMinuteOfDay(now);
    if (boardEntry && minute > stop.depart + fortune.delay) return PASSED;
    const setOut = minute >= train.stops[0].depart;
    return setOut && fortune.delay > 0 ? `晚${fortune.delay}分` : ON_TIME;
  }
}

function fortuneOf(train: Train, date: string): { cancelled: boolean; partly: boolean; delay: number } {
  const random = new SeededRandom(`${train.operator}:${train.trainNo}:${date}`);
  const roll = random.next();
  const lateChance = train.operator === "thsr" ? 0.1 : 0.3;
  const late = random.next() < lateChance;
  // Most delays are a few minutes; a long one now and then.
  const delay = late ? 1 + Math.floor(random.next() ** 2 * (train.operator === "thsr" ? 10 : 30)) : 0;
  return { cancelled: roll < 0.003, partly: roll >= 0.003 && roll < 0.007, delay };
}
