import { action, makeObservable, observableRef } from "mobx";
import type { MetaAnswer } from "@/core/api/MetaAnswer";
import type { KeptWeekAnswer } from "@/core/keptWeek/KeptWeekAnswer";
import type { KeptWeekQuestion } from "@/core/keptWeek/KeptWeekQuestion";
import type { KeptWeekSource } from "@/core/keptWeek/KeptWeekSource";
import { keptWeekScript } from "@/core/keptWeek/keptWeekScript";
import { WeekAnnouncement } from "@/core/keptWeek/WeekAnnouncement";
import { WorkerKeptWeek } from "@/core/keptWeek/WorkerKeptWeek";
import type { PlatformServices } from "@/platform/PlatformServices";

const WEEK_FILE = "timetable-week";
const TIMEOUT_MS = 10_000;
const LOG_NAME = "KeptWeekStore";

/**
 * The timetable week the app keeps, to answer timetable questions when the network fails. After
 * the first frame it reads the kept week onto its worker, then reads in the timetable service's
 * meta answer which week it offers and downloads it when that is another one. The worker answers only from a week
 * that has been read and kept: one that does not read, or that the device refuses to keep, leaves
 * the app without offline answers as it was, with the cause in the debug log.
 */
export class KeptWeekStore implements KeptWeekSource {
  /** The version of the week the worker answers from, which the device keeps; none before the start. */
  keptVersion: string | undefined = undefined;
  private readonly worker: WorkerKeptWeek;
  private keptRead: Promise<void> | undefined;

  constructor(
    private readonly platform: Pick<PlatformServices, "http" | "files" | "workers" | "log">,
    /** The meta answer of the service whose timetable API the app asks; none keeps no week. */
    private readonly meta: MetaAnswer | undefined,
  ) {
    this.worker = new WorkerKeptWeek(
      () => platform.workers.start(keptWeekScript),
      () => {
        this.log("時刻表背景執行緒失敗");
        this.setKept(undefined);
      },
    );
    makeObservable<KeptWeekStore, "setKept">(this, { keptVersion: observableRef, setKept: action });
  }

  /** The kept week onto the worker, then the service's week if it offers another. */
  async start(): Promise<void> {
    await this.readKept();
    await this.follow(await this.announced());
  }

  /** A question asked before the start has read the kept week waits for it, and reads it if need be. */
  async answer(question: KeptWeekQuestion, now: number): Promise<KeptWeekAnswer | undefined> {
    await this.readKept();
    return this.keptVersion === undefined ? undefined : this.worker.ask(question, now);
  }

  private readKept(): Promise<void> {
    this.keptRead ??= this.loadKept();
    return this.keptRead;
  }

  private async loadKept(): Promise<void> {
    const kept = await this.platform.files.read(WEEK_FILE).catch((error: unknown) => {
      this.log(`讀取保存的時刻表失敗: ${error}`);
      return undefined;
    });
    if (kept === undefined) return;
    const problem = await this.worker.load(kept.text);
    if (problem === undefined) return this.answerFrom(kept.version);
    this.log(`保存的時刻表解讀失敗: ${problem}`);
    await this.remove();
  }

  /** The week the service offers, null when it offers none, undefined when it could not be asked. */
  private async announced(): Promise<WeekAnnouncement | null | undefined> {
    const meta = await this.meta?.get();
    if (meta === undefined) return undefined;
    try {
      return WeekAnnouncement.ofMeta(meta);
    } catch (error) {
      this.log(`服務的時刻表版本解讀失敗: ${error}`);
      return undefined;
    }
  }

  private async follow(announced: WeekAnnouncement | null | undefined): Promise<void> {
    if (announced === undefined || announced?.version === this.keptVersion) return;
    if (announced === null) {
      // The service answers from another timetable now: the kept week would answer otherwise.
      await this.worker.drop();
      this.setKept(undefined);
      return this.remove();
    }
    const text = await this.download(announced.path);
    if (text === undefined) return;
    const problem = await this.worker.load(text);
    if (problem !== undefined) return this.log(`新的時刻表解讀失敗: ${problem}`);
    try {
      await this.platform.files.write(WEEK_FILE, { version: announced.version, text });
      this.answerFrom(announced.version);
      this.log(`已保存時刻表 ${announced.version}`);
    } catch (error) {
      this.log(`保存時刻表失敗: ${error}`);
      await this.worker.drop();
      this.setKept(undefined);
    }
  }

  /** The download's body, or undefined (logged) for any outcome but a 200 answer. */
  private async download(path: string): Promise<string | undefined> {
    const url = new URL(path, this.meta?.url).href;
    const response = await this.platform.http.get(url, { timeoutMs: TIMEOUT_MS }).catch((error: unknown) => {
      this.log(`${path} 下載失敗: ${error}`);
      return undefined;
    });
    if (response === undefined || response.status === 200) return response?.body;
    this.log(`${path} 下載失敗: 回應 ${response.status}`);
    return undefined;
  }

  private async remove(): Promise<void> {
    await this.platform.files
      .remove(WEEK_FILE)
      .catch((error: unknown) => this.log(`刪除時刻表失敗: ${error}`));
  }

  private setKept(version: string | undefined): void {
    this.keptVersion = version;
  }

  /** Answers from the worker's week, which meanwhile gets ready for the day's questions. */
  private answerFrom(version: string): void {
    this.setKept(version);
    void this.worker.warm(Date.now());
  }

  private log(line: string): void {
    this.platform.log.print(`${LOG_NAME}: ${line}`);
  }
}
