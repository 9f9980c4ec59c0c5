import type { Clock } from "@railway/timetable/answers/Clock";
import type { TrainStatuses } from "@railway/timetable/answers/TrainStatuses";
import { addDays, MINUTES_PER_DAY, taipeiDate, taipeiMinuteOfDay } from "@railway/timetable/TaipeiTime";
import type { Train } from "@railway/timetable/Train";
import type { TrainStop } from "@railway/timetable/TrainStop";
import { SeededRandom } from "../timetable/SeededRandom";

const ON_TIME = "準點";
const PASSED = "已過站";
const CANCELLED = "停駛";
const PARTLY_CANCELLED = "部份停";

/**
 * Today's simulated live status of a train. A train's fortune for the day (cancelled, late by so
 * many minutes) follows from its number and the date alone, and shows once it has set out; so every
 * request within the same minute gets the same texts. Only today's runs have a status, and last
 * night's runs still running after midnight; a run is told by the day it set out (`runDate`), and
 * its stop times count from that day's midnight.
 */
export class LiveStatus implements TrainStatuses {
  // Answers list hundreds of trains: the clock is read into Taiwan's date and minute once a minute,
  // and each train's fortune is drawn once a day.
  private moment = { epochMinute: Number.NaN, date: "", yesterday: "", minute: 0 };
  private readonly fortunes = new WeakMap<Train, { date: string; fortune: Fortune }>();

  constructor(private readonly clock: Clock) {}

  /** The run's status at one of its stops; `boardEntry` marks a station board, which says "已過站". */
  at(train: Train, runDate: string, stop: TrainStop, boardEntry: boolean): string {
    const minute = this.minuteOfRun(train, runDate);
    if (minute === undefined) return "";
    const fortune = this.fortuneOf(train, runDate);
    if (fortune.cancelled) return CANCELLED;
    if (fortune.partly) return PARTLY_CANCELLED;
    if (boardEntry && minute > stop.depart + fortune.delay) return PASSED;
    const setOut = minute >= train.stops[0].depart;
    return setOut && fortune.delay > 0 ? `晚${fortune.delay}分` : ON_TIME;
  }

  /** Now in minutes after the run's own midnight, or undefined for a run that is not on today. */
  private minuteOfRun(train: Train, runDate: string): number | undefined {
    const { date, yesterday, minute } = this.now();
    if (runDate === date) return minute;
    const runsPastMidnight = train.stops[train.stops.length - 1].arrive >= MINUTES_PER_DAY;
    return runDate === yesterday && runsPastMidnight ? minute + MINUTES_PER_DAY : undefined;
  }

  private now(): { date: string; yesterday: string; minute: number } {
    const instant = this.clock();
    const epochMinute = Math.floor(instant.getTime() / 60_000);
    if (epochMinute !== this.moment.epochMinute) {
      const date = taipeiDate(instant);
      this.moment = { epochMinute, date, yesterday: addDays(date, -1), minute: taipeiMinuteOfDay(instant) };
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
