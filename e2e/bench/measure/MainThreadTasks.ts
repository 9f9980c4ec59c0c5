import type { TraceEvent } from "../../support/PhoneBrowser";

/** A task longer than this blocks input: the share above it counts as blocking time. */
export const LONG_TASK_MS = 50;

interface Task {
  readonly startUs: number;
  readonly endUs: number;
}

/**
 * The tasks of the page's main thread from its navigation's start to the end of a DevTools trace,
 * those before the first paint included: evaluating the start-up script is one task that ends
 * before anything is painted. Times given in ms are from the navigation's start, the origin of the
 * page's own performance clock.
 */
export class MainThreadTasks {
  private constructor(
    private readonly navigationStartUs: number,
    private readonly firstContentfulPaintUs: number | undefined,
    private readonly tasks: readonly Task[],
  ) {}

  static of(events: readonly TraceEvent[]): MainThreadTasks {
    const navigation = events.find(
      (event) =>
        event.name === "navigationStart" &&
        event.args?.data?.isLoadingMainFrame === true &&
        Boolean(event.args.data.documentLoaderURL),
    );
    if (navigation === undefined) throw new Error("the trace holds no navigation of the main frame");
    const onMainThread = (event: TraceEvent) => event.pid === navigation.pid && event.tid === navigation.tid;
    const tasks = events
      .filter((event) => event.name === "RunTask" && event.ph === "X" && onMainThread(event))
      .map((event) => ({ startUs: event.ts, endUs: event.ts + (event.dur ?? 0) }))
      .filter((task) => task.endUs > navigation.ts);
    const paint = events.find(
      (event) => event.name === "firstContentfulPaint" && onMainThread(event) && event.ts >= navigation.ts,
    );
    return new MainThreadTasks(navigation.ts, paint?.ts, tasks);
  }

  /**
   * The blocking time of the tasks' parts after `fromMs` (each part's length over 50 ms, summed);
   * from the navigation's start unless told.
   */
  blockingMs(fromMs = 0): number {
    const fromUs = this.toUs(fromMs);
    const blockingUs = this.tasks.reduce(
      (sum, task) => sum + Math.max(0, task.endUs - Math.max(task.startUs, fromUs) - LONG_TASK_MS * 1000),
      0,
    );
    return blockingUs / 1000;
  }

  /** Total blocking time as Lighthouse counts it: after the first contentful paint (none before it: 0). */
  blockingAfterFirstPaintMs(): number {
    if (this.firstContentfulPaintUs === undefined) return 0;
    return this.blockingMs((this.firstContentfulPaintUs - this.navigationStartUs) / 1000);
  }

  /** The longest task that starts at or after `fromMs`, 0 if none. */
  longestMs(fromMs = 0): number {
    const fromUs = this.toUs(fromMs);
    return this.tasks.reduce(
      (longest, task) =>
        task.startUs >= fromUs ? Math.max(longest, (task.endUs - task.startUs) / 1000) : longest,
      0,
    );
  }

  /** When the last long task ended, from which on the page is quiet; 0 if it had none. */
  quietFromMs(): number {
    const ends = this.tasks
      .filter((task) => task.endUs - task.startUs > LONG_TASK_MS * 1000)
      .map((task) => (task.endUs - this.navigationStartUs) / 1000);
    return Math.max(0, ...ends);
  }

  private toUs(ms: number): number {
    return this.navigationStartUs + ms * 1000;
  }
}
