import type { RunningDaysData } from "./RunningDaysData";
import { weekdayOf } from "./TaipeiTime";

const DAY_NAMES = ["一", "二", "三", "四", "五", "六", "日"];
const EVERY_DAY = 0b1111111;

/**
 * The days a train runs: a set of weekdays (bit 0 Monday … bit 6 Sunday), optionally limited to a
 * period or to a list of dates (an imported daily timetable holds one date only).
 */
export class RunningDays {
  private constructor(
    readonly weekdays: number,
    private readonly from?: string,
    private readonly until?: string,
    private readonly dates?: ReadonlySet<string>,
    private readonly alsoOn?: RunningDays,
  ) {}

  static daily(): RunningDays {
    return new RunningDays(EVERY_DAY);
  }

  /** Days as weekday numbers, 0 Monday … 6 Sunday. */
  static onWeekdays(days: readonly number[], from?: string, until?: string): RunningDays {
    return new RunningDays(
      days.reduce((mask, day) => mask | (1 << day), 0),
      from,
      until,
    );
  }

  static onDates(dates: Iterable<string>): RunningDays {
    return new RunningDays(EVERY_DAY, undefined, undefined, new Set(dates));
  }

  /** The same days again, from their plain data. */
  static fromData(data: RunningDaysData): RunningDays {
    return new RunningDays(
      data.weekdays,
      data.from,
      data.until,
      data.dates && new Set(data.dates),
      data.alsoOn && RunningDays.fromData(data.alsoOn),
    );
  }

  toData(): RunningDaysData {
    return {
      weekdays: this.weekdays,
      from: this.from,
      until: this.until,
      dates: this.dates && [...this.dates],
      alsoOn: this.alsoOn?.toData(),
    };
  }

  /** Runs on the days of both; two date lists merge into one. */
  joinedWith(other: RunningDays): RunningDays {
    if (this.dates && other.dates) return RunningDays.onDates([...this.dates, ...other.dates]);
    return new RunningDays(this.weekdays, this.from, this.until, this.dates, other);
  }

  get isDaily(): boolean {
    return this.weekdays === EVERY_DAY && !this.dates && !this.from && !this.until && !this.alsoOn;
  }

  /** `date` is "yyyy-MM-dd"; `weekday` may be passed when the caller already knows it. */
  runsOn(date: string, weekday = weekdayOf(date)): boolean {
    return this.ownDaysInclude(date, weekday) || (this.alsoOn?.runsOn(date, weekday) ?? false);
  }

  private ownDaysInclude(date: string, weekday: number): boolean {
    if (this.dates) return this.dates.has(date);
    if (this.from && date < this.from) return false;
    if (this.until && date > this.until) return false;
    return (this.weekdays & (1 << weekday)) !== 0;
  }

  /** The remark the operator prints for these days, e.g. "每日行駛。" or "逢週六、日停駛。". */
  describe(): string {
    if (this.dates) return this.dates.size === 1 ? `僅${[...this.dates][0]}行駛。` : "指定日期行駛。";
    if (this.weekdays === EVERY_DAY) return "每日行駛。";
    const running = DAY_NAMES.filter((_, day) => this.weekdays & (1 << day));
    const resting = DAY_NAMES.filter((_, day) => !(this.weekdays & (1 << day)));
    return running.length >= resting.length
      ? `逢週${resting.join("、")}停駛。`
      : `逢週${running.join("、")}行駛。`;
  }
}
