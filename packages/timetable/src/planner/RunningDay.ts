import type { DirectTrip } from "../DirectTrip";
import { addDays, weekdayOf } from "../TaipeiTime";
import { daysBefore } from "./DayRun";
import type { RunIndex } from "./RunIndex";

/**
 * Which of a `RunIndex`'s runs ride on one day: those whose trains run on the day they set out
 * (the day itself, or the day before for a run after midnight).
 */
export class RunningDay {
  private readonly running: Uint8Array;
  private readonly runDates: readonly [string, string];

  /** `date`: "yyyy-MM-dd". */
  constructor(
    readonly index: RunIndex,
    date: string,
  ) {
    this.runDates = [date, addDays(date, -1)];
    const weekdays = this.runDates.map(weekdayOf);
    this.running = Uint8Array.from(index.runs, (run) => {
      const days = daysBefore(run);
      return run.train.runningDays.runsOn(this.runDates[days], weekdays[days]) ? 1 : 0;
    });
  }

  runs(run: number): boolean {
    return this.running[run] === 1;
  }

  /** The ride from one stop of a run to a later one of the same run. */
  trip(board: number, alight: number): DirectTrip {
    const run = this.index.runOfStop[board];
    const dayRun = this.index.runs[run];
    const { train, runOffset } = dayRun;
    const first = this.index.firstStop[run];
    const [boardStop, alightStop] = [train.stops[board - first], train.stops[alight - first]];
    return {
      train,
      board: boardStop,
      alight: alightStop,
      runDate: this.runDates[daysBefore(dayRun)],
      runOffset,
    };
  }
}
