import type { AlertPermission } from "./AlertPermission";
import type { ReminderAlert } from "./ReminderAlert";
import type { ReminderAlerts } from "./ReminderAlerts";

/** The one lock that the tab showing the alerts holds for as long as it is open. */
const LEADER_LOCK = "railway-reminder-alerts";

/** What the alerts need of the browser's window. */
export interface AlertWindow {
  readonly Notification?: typeof Notification;
  readonly navigator: { readonly locks?: Pick<LockManager, "request"> };
  focus(): void;
}

/**
 * The browser's notifications, shown by the app while it is open; nothing comes once it is closed.
 * Of several tabs of the app, the one holding the leader lock shows them: the others queue for the
 * lock and the next takes over when that tab is closed. A browser without locks lets each tab show
 * them; a notification's tag is its id, so the system still shows one of each.
 */
export class BrowserReminderAlerts implements ReminderAlerts {
  readonly comeWhileClosed = false;
  private leading: boolean;
  private readonly tapListeners = new Set<(data: string) => void>();

  constructor(private readonly page: AlertWindow) {
    const locks = page.navigator.locks;
    this.leading = locks === undefined;
    locks
      ?.request(LEADER_LOCK, () => {
        this.leading = true;
        return new Promise<never>(() => {});
      })
      .catch(() => {
        this.leading = true;
      });
  }

  async permission(): Promise<AlertPermission> {
    const state = this.page.Notification?.permission ?? "denied";
    return state === "default" ? "prompt" : state;
  }

  async requestPermission(): Promise<AlertPermission> {
    await this.page.Notification?.requestPermission().catch(() => {});
    return this.permission();
  }

  async keepPending(): Promise<void> {}

  async showNow(alert: ReminderAlert): Promise<boolean> {
    const Notice = this.page.Notification;
    if (Notice === undefined || (await this.permission()) !== "granted") return false;
    try {
      const notice = new Notice(alert.title, { body: alert.body, tag: String(alert.id) });
      notice.onclick = () => {
        this.page.focus();
        notice.close();
        for (const listener of this.tapListeners) listener(alert.data);
      };
      return true;
    } catch {
      // Chrome on Android lets only a service worker show one: the app shows it itself.
      return false;
    }
  }

  leads(): boolean {
    return this.leading;
  }

  onTap(listener: (data: string) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }
}
