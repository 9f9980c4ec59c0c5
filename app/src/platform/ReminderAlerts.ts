import type { AlertPermission } from "./AlertPermission";
import type { ReminderAlert } from "./ReminderAlert";

/** The device's notifications, as the departure reminders use them. */
export interface ReminderAlerts {
  /**
   * True where the device shows an alert at its time by itself, with the app closed too (the phone's
   * local notifications); false on the web, where the app shows each alert while it is open.
   */
  readonly comeWhileClosed: boolean;
  permission(): Promise<AlertPermission>;
  /** Asks the user, with the system's dialog where there is one; answers the permission afterwards. */
  requestPermission(): Promise<AlertPermission>;
  /**
   * Where alerts come while the app is closed: makes the device's pending alerts exactly these,
   * each at its time, and cancels the others. Elsewhere there is nothing to keep.
   */
  keepPending(alerts: readonly ReminderAlert[]): Promise<void>;
  /** Shows an alert at once; false when the platform may not (no permission, no such facility), so the app shows it itself. */
  showNow(alert: ReminderAlert): Promise<boolean>;
  /** Whether this copy of the app shows the alerts: of several tabs open on one device, exactly one does at a time. */
  leads(): boolean;
  /** Tells of each alert the user taps, by its data. Returns the unsubscribe. */
  onTap(listener: (data: string) => void): () => void;
}
