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
  // Answers list hundreds of trains: the clock is read into Taiwan's date and minute once a minute,
  // and each train's fortune is drawn once a day.
  private moment = { epochMinute: Number.NaN, date: "", minute: 0 };
  private readonly fortunes = new WeakMap<Train, { date: string; fortune: Fortune }>();

  constructor(private readonly clock: Clock) {}

  /** The train's status at one of its stops; `boardEntry` marks a station board, which says "已過站". */
  at(train: Train, date: string, stop: TrainStop, boardEntry: boolean): string {
    const { date: today, minute } = this.now();
    if (date !== today) return "";
    const fortune = this.fortuneOf(train, date);
    if (fortune.cancelled) return CANCELLED;
    if (fortune.partly) return PARTLY_CANCELLED;
    if (boardEntry && minute > stop.depart + fortune.delay) return PASSED;
    const setOut = minute >= train.stops[0].depart;
    return setOut && fortune.delay > 0 ? `晚${fortune.delay}分` : ON_TIME;
  }

  private now(): { date: string; minute: number } {
    const instant = this.clock();
    const epochMinute = Math.floor(instant.getTime() / 60_000);
    if (epochMinute !== this.moment.epochMinute) {
      this.moment = { epochMinute, date: taipeiDate(instant), minute: taipeiMinuteOfDay(instant) };
    }
    return this.moment;
  }

  private fortuneOf(train: Train, date: string): Fortune {
    let drawn = this.fortunes.get(train);
    if (drawn?.date !== date) {
      drawn = { date, fortune: drawFortune(`${train.operator}:${train.trainNo}:${date}`, train) };
      this.fortunes.set(train, drawn);
    }
    return drawn.fortune;
  }
}

interface Fortune {
  readonly cancelled: boolean;
  readonly partly: boolean;
  readonly delay: number;
}

function drawFortune(seed: string, train: Train): Fortune {
  const random = new SeededRandom(seed);
  const roll = random.next();
  const lateChance = train.operator === "thsr" ? 0.1 : 0.3;
  const late = random.next() < lateChance;
  // Most delays are a few minutes; a long one now and then.
  const delay = late ? 1 + Math.floor(random.next() ** 2 * (train.operator === "thsr" ? 10 : 30)) : 0;
  return { cancelled: roll < 0.003, partly: roll >= 0.003 && roll < 0.007, delay };
}
