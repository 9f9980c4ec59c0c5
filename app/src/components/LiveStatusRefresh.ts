import { action, makeObservable, observableRef } from "mobx";
import { CACHE_LIFETIME_MICROS } from "@/core/api/CacheEntry";
import { isFromKeptWeek } from "@/core/keptWeek/fromKeptWeek";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import type { PageVisibility } from "@/platform/PageVisibility";

/**
 * A minute after an answer, as the page's client stops serving it: it still serves an answer
 * exactly a minute old, so asking at the minute itself would bring back the same statuses.
 */
export const LIVE_REFRESH_MS = CACHE_LIFETIME_MICROS / 1000 + 1;

/** What a page asks and where the live part of its answer is. */
export interface LiveStatusSource<T> {
  /** The page's question, through the page's own client and its cache. */
  readonly ask: () => Promise<T>;
  /** An answer's live statuses by the key of their row; undefined when it has none to ask again for. */
  readonly statusesOf: (answer: T) => ReadonlyMap<string, string> | undefined;
  /** The day the page shows, "yyyy-MM-dd": only today's statuses are asked again. */
  readonly day: string;
}

/**
 * The live statuses of a page's rows, asked again every minute while the page is seen: the same
 * question, of which only the statuses are taken, so the rows keep their place and only their
 * statuses change. The page's own request asks through `ask`, so the first refresh comes a minute
 * after its answer. A refresh that fails, or is answered from the kept week, changes nothing.
 */
export class LiveStatusRefresh<T> {
  /** The statuses of the last refresh; undefined while the page's answer holds the newest. */
  statuses: ReadonlyMap<string, string> | undefined = undefined;
  private answeredAt: number | undefined;
  private refreshable = false;
  private asking = false;
  private visibility: PageVisibility | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly source: LiveStatusSource<T>,
    private readonly today: () => string = DateTimeUtil.getTodayString,
  ) {
    makeObservable<LiveStatusRefresh<T>, "show">(this, { statuses: observableRef, show: action });
  }

  /** Asks the page's question; its answer's own statuses are the newest until the next refresh. */
  readonly ask = async (): Promise<T> => {
    let answer: T;
    try {
      answer = await this.source.ask();
    } catch (error) {
      this.refreshable = false;
      throw error;
    }
    this.show(undefined);
    this.refreshable = this.liveStatusesOf(answer) !== undefined;
    this.answered();
    return answer;
  };

  /** A row's status: the last refresh's, else the one its answer came with. */
  statusOf(key: string, answered: string): string {
    return this.statuses?.get(key) ?? answered;
  }

  /** Asks again each minute while `visibility` says the app is seen, until the returned function is called. */
  start(visibility: PageVisibility): () => void {
    this.visibility = visibility;
    const stopListening = visibility.onChange(() => this.schedule());
    this.schedule();
    return () => {
      stopListening();
      this.visibility = undefined;
      this.schedule();
    };
  }

  private show(statuses: ReadonlyMap<string, string> | undefined): void {
    this.statuses = statuses;
  }

  private liveStatusesOf(answer: T): ReadonlyMap<string, string> | undefined {
    return isFromKeptWeek(answer) ? undefined : this.source.statusesOf(answer);
  }

  private answered(): void {
    this.answeredAt = Date.now();
    this.schedule();
  }

  /** Sets the timer for the next refresh, or clears it while nothing is to be asked. */
  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const due = this.dueAt();
    if (due !== undefined) this.timer = setTimeout(() => void this.refresh(), Math.max(due - Date.now(), 0));
  }

  private dueAt(): number | undefined {
    if (!this.visibility?.visible || !this.refreshable || this.asking) return undefined;
    if (this.answeredAt === undefined || this.source.day !== this.today()) return undefined;
    return this.answeredAt + LIVE_REFRESH_MS;
  }

  private async refresh(): Promise<void> {
    this.timer = undefined;
    // The minute that brought the timer may have begun another day.
    if (this.source.day !== this.today()) return;
    this.asking = true;
    const answer = await this.source.ask().catch(() => undefined);
    this.asking = false;
    const statuses = answer === undefined ? undefined : this.liveStatusesOf(answer);
    // A failure, or an answer without statuses, leaves the rows as they are until the next minute.
    if (statuses !== undefined) this.show(statuses);
    this.answered();
  }
}

/** The live statuses of an answer's rows, by the key each row is known by across answers. */
export function statusesByRow<R>(
  rows: readonly R[],
  keyOf: (row: R) => string,
  statusOf: (row: R) => string,
): ReadonlyMap<string, string> {
  return new Map(rows.map((row) => [keyOf(row), statusOf(row)]));
}
