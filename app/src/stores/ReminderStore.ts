import { compareShallow, makeObservable, observableRef, reaction, runInAction } from "mobx";
import { i18n } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { Reminder } from "@/core/reminders/Reminder";
import type { ReminderList } from "@/core/reminders/ReminderList";
import { ReminderTexts, type StationNamer, traStationName } from "@/core/reminders/ReminderTexts";
import { decodeJsonText, encodeJsonText } from "@/core/utils/json/JsonText";
import type { AlertPermission } from "@/platform/AlertPermission";
import type { DebugLog } from "@/platform/DebugLog";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import type { ReminderAlert } from "@/platform/ReminderAlert";
import type { ReminderAlerts } from "@/platform/ReminderAlerts";
import { PersistedKeys } from "./PersistedKeys";
import { SharedStoredRecord } from "./SharedStoredRecord";
import type { ThsrListsStore } from "./ThsrListsStore";

const OWNER = "ReminderStore";
/** The longest wait between two looks at the clock: a timer sleeps through a suspended tab or device. */
const LONGEST_WAIT_MS = 60_000;

/** A reminder shown in the app's own bar, and when its time came. */
export interface InAppReminder {
  readonly reminder: Reminder;
  readonly shownAt: number;
}

/** What setting a reminder came to: it will come, or the device does not let it be shown but in the app. */
export type ReminderSetOutcome = "set" | "notAllowed";

/**
 * The departure reminders: kept on the device, shown at their time, dropped once shown or once
 * their train has left.
 *
 * Where the device shows alerts by itself (the phone) and may, each reminder is a pending
 * notification, which comes with the app closed too. Elsewhere (the web, or a phone whose user
 * refused notifications) the app shows a reminder while it is open: as the browser's notification
 * where allowed, else as a bar of its own (`inApp`). Of several tabs, the one the platform lets lead
 * shows it; the others hear it dropped.
 */
export class ReminderStore {
  /** Reminders whose time came while only the app could show them, the earliest first. */
  inApp: readonly InAppReminder[] = [];
  private readonly shared: SharedStoredRecord<ReminderList>;
  private permission: AlertPermission = "prompt";
  private timer: ReturnType<typeof setTimeout> | undefined;
  private refreshing = Promise.resolve();
  private open: ((reminder: Reminder) => void) | undefined;
  /** A tap that came before anyone could open its train. */
  private unopenedTap: Reminder | undefined;

  constructor(
    private readonly alerts: ReminderAlerts,
    store: KeyValueStore,
    private readonly log: DebugLog,
    private readonly thsrLists: ThsrListsStore,
  ) {
    this.shared = new SharedStoredRecord(store, log, PersistedKeys.departureReminders, {
      owner: OWNER,
      what: "提醒",
      writeWhenAbsent: false,
    });
    makeObservable(this, { inApp: observableRef });
  }

  /** The reminders set, soonest first. */
  get reminders(): readonly Reminder[] {
    return this.shared.value.reminders;
  }

  /** Whether a reminder comes while the app is closed, where the user lets it. */
  get comesWhileClosed(): boolean {
    return this.alerts.comeWhileClosed;
  }

  /** The reminder set for a run (`Reminder.runKey()`), if any. */
  forRun(runKey: string): Reminder | undefined {
    return this.shared.value.forRun(runKey);
  }

  /**
   * Reads the stored reminders and from then on keeps them: drops what is past, shows what is due,
   * keeps the device's pending notifications in line, again whenever the list or the language
   * changes (another tab's change included) and at each reminder's time.
   */
  async load(): Promise<void> {
    await this.shared.load();
    this.alerts.onTap((data) => this.tapped(data));
    reaction(
      () => [this.shared.value, i18n.locale],
      () => this.refresh(),
      { equals: compareShallow },
    );
    await this.refresh();
  }

  /**
   * Sets a reminder in place of the run's earlier one. The first asks the user's permission, in
   * the gesture that set it; without it the reminder is kept and shown only in the app.
   */
  async set(reminder: Reminder): Promise<ReminderSetOutcome> {
    this.permission = await this.alerts.permission();
    if (this.permission === "prompt") this.permission = await this.alerts.requestPermission();
    await this.shared.load();
    await this.shared.replace(this.shared.value.with(reminder));
    return this.permission === "granted" ? "set" : "notAllowed";
  }

  async remove(reminder: Reminder): Promise<void> {
    await this.shared.load();
    await this.shared.replace(this.shared.value.without([reminder]));
  }

  /**
   * Opens a reminder's train with `open` when the user taps it, in a notification or in the app's
   * bar; a tap that started the app opens it now.
   */
  openTapsWith(open: (reminder: Reminder) => void): void {
    this.open = open;
    if (this.unopenedTap) open(this.unopenedTap);
    this.unopenedTap = undefined;
  }

  /** The user taps the first reminder of the app's bar. */
  openInApp(): void {
    const [first] = this.inApp;
    this.closeInApp();
    if (first) this.open?.(first.reminder);
  }

  closeInApp(): void {
    runInAction(() => {
      this.inApp = this.inApp.slice(1);
    });
  }

  private tapped(data: string): void {
    let reminder: Reminder;
    try {
      reminder = decodeJsonText(data, Reminder.fromJson);
    } catch (error) {
      this.log.print(`${OWNER}: 無法讀取點選的提醒: ${error}`);
      return;
    }
    if (this.open) this.open(reminder);
    else this.unopenedTap = reminder;
  }

  /** One look at the clock at a time: a look that shows a reminder waits for the platform. */
  private refresh(): Promise<void> {
    this.refreshing = this.refreshing
      .then(() => this.lookAtClock())
      .catch((error: unknown) => {
        this.log.print(`${OWNER}: 提醒更新失敗: ${error}`);
      });
    return this.refreshing;
  }

  private async lookAtClock(): Promise<void> {
    clearTimeout(this.timer);
    // The user may have changed it in the device's settings meanwhile.
    this.permission = await this.alerts.permission();
    const now = Date.now();
    const list = this.shared.value;
    const { due, past, ahead } = list.scheduleAt(now);
    const deviceShows = this.alerts.comeWhileClosed && this.permission === "granted";
    // Another tab that leads shows what is due and drops it, which this tab hears of.
    const shown = deviceShows || this.alerts.leads() ? due : [];
    if (!deviceShows) for (const reminder of shown) await this.show(reminder, now);
    const dropped = [...past, ...shown];
    if (dropped.length > 0) await this.shared.replace(list.without(dropped));
    await this.alerts.keepPending(
      deviceShows ? ahead.map((reminder) => this.alertOf(reminder, reminder.alertInstant())) : [],
    );
    this.wakeUpFor(list.without(dropped), now);
  }

  private async show(reminder: Reminder, now: number): Promise<void> {
    const shownByPlatform = await this.alerts.showNow(this.alertOf(reminder, now)).catch(() => false);
    if (shownByPlatform) return;
    runInAction(() => {
      this.inApp = [...this.inApp, { reminder, shownAt: now }];
    });
  }

  /** Looks at the clock again at the next reminder's time or its train's departure, and at least each minute. */
  private wakeUpFor(list: ReminderList, now: number): void {
    const moments = list.reminders.flatMap((reminder) => [
      reminder.alertInstant(),
      reminder.departureInstant(),
    ]);
    const next = Math.min(...moments.filter((moment) => moment > now), now + LONGEST_WAIT_MS);
    if (list.reminders.length > 0) this.timer = setTimeout(() => void this.refresh(), next - now);
  }

  private alertOf(reminder: Reminder, at: number): ReminderAlert {
    const texts = ReminderTexts.alert(reminder, at, this.stationNamerOf(reminder));
    return { id: reminder.notificationId(), ...texts, at, data: encodeJsonText(reminder) };
  }

  private stationNamerOf(reminder: Reminder): StationNamer {
    if (reminder.operator === "tra") return traStationName;
    return (name) => L10nLookup.thsrStationNameByZhOf(name, this.thsrLists.stationList);
  }
}
