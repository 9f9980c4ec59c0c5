import type { AlertPermission } from "./AlertPermission";
import type { ReminderAlert } from "./ReminderAlert";
import type { ReminderAlerts } from "./ReminderAlerts";

/** Alerts that a test answers for the user: the permission, the alerts kept and shown, and taps. */
export class FakeReminderAlerts implements ReminderAlerts {
  comeWhileClosed = false;
  current: AlertPermission = "prompt";
  /** What the permission becomes when the user is asked. */
  answerToRequest: AlertPermission = "granted";
  requests = 0;
  leading = true;
  pending: readonly ReminderAlert[] = [];
  readonly shown: ReminderAlert[] = [];
  private readonly tapListeners = new Set<(data: string) => void>();

  async permission(): Promise<AlertPermission> {
    return this.current;
  }

  async requestPermission(): Promise<AlertPermission> {
    this.requests++;
    this.current = this.answerToRequest;
    return this.current;
  }

  async keepPending(alerts: readonly ReminderAlert[]): Promise<void> {
    if (this.comeWhileClosed) this.pending = [...alerts];
  }

  async showNow(alert: ReminderAlert): Promise<boolean> {
    if (this.current !== "granted") return false;
    this.shown.push(alert);
    return true;
  }

  leads(): boolean {
    return this.leading;
  }

  onTap(listener: (data: string) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  /** The user taps a shown or pending alert. */
  tap(alert: ReminderAlert): void {
    for (const listener of this.tapListeners) listener(alert.data);
  }
}
