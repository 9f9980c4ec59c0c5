import type { PermissionState } from "@capacitor/core";
import type { LocalNotificationSchema, LocalNotificationsPlugin } from "@capacitor/local-notifications";
import type { AlertPermission } from "./AlertPermission";
import type { ReminderAlert } from "./ReminderAlert";
import type { ReminderAlerts } from "./ReminderAlerts";

type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  "checkPermissions" | "requestPermissions" | "getPending" | "cancel" | "schedule" | "addListener"
>;

/**
 * The phone's local notifications (Capacitor Local Notifications): the phone shows each at its
 * time, also while the app is closed, and a tap opens the app, which hears of it even when the tap
 * started it (the plugin keeps the event until a listener is added).
 */
export class CapacitorReminderAlerts implements ReminderAlerts {
  readonly comeWhileClosed = true;

  constructor(private readonly plugin: NotificationsPlugin) {}

  async permission(): Promise<AlertPermission> {
    return permissionOf((await this.plugin.checkPermissions()).display);
  }

  async requestPermission(): Promise<AlertPermission> {
    return permissionOf((await this.plugin.requestPermissions()).display);
  }

  async keepPending(alerts: readonly ReminderAlert[]): Promise<void> {
    const kept = new Set(alerts.map((alert) => alert.id));
    const stale = (await this.plugin.getPending()).notifications.filter((pending) => !kept.has(pending.id));
    if (stale.length > 0) await this.plugin.cancel({ notifications: stale.map(({ id }) => ({ id })) });
    // Scheduling an id again replaces what was pending under it.
    if (alerts.length > 0) {
      await this.plugin.schedule({
        notifications: alerts.map((alert) => ({
          ...notificationOf(alert),
          // Exact, and through the phone's idle time: a reminder late by the system's batching is of no use.
          schedule: { at: new Date(alert.at), allowWhileIdle: true },
        })),
      });
    }
  }

  async showNow(alert: ReminderAlert): Promise<boolean> {
    if ((await this.permission()) !== "granted") return false;
    await this.plugin.schedule({ notifications: [notificationOf(alert)] });
    return true;
  }

  leads(): boolean {
    return true;
  }

  onTap(listener: (data: string) => void): () => void {
    const handle = this.plugin.addListener("localNotificationActionPerformed", ({ notification }) => {
      const data: unknown = notification.extra?.data;
      if (typeof data === "string") listener(data);
    });
    return () => void handle.then((listening) => listening.remove());
  }
}

function notificationOf(alert: ReminderAlert): LocalNotificationSchema {
  return { id: alert.id, title: alert.title, body: alert.body, extra: { data: alert.data } };
}

function permissionOf(state: PermissionState): AlertPermission {
  if (state === "granted" || state === "denied") return state;
  return "prompt";
}
