/*
 * Runs CapacitorReminderAlerts against an in-memory notifications plugin. The fake sorts scheduled
 * notifications into `pending` or `delivered`, and the tests read those lists or send a tap back
 * through the registered listener. Permission starts as granted and changes when a test sets it or
 * the code under test requests it.
 */
import type { PermissionState } from "@capacitor/core";
import type { ActionPerformed, LocalNotificationSchema } from "@capacitor/local-notifications";
import { describe, expect, it } from "vitest";
import { CapacitorReminderAlerts } from "./CapacitorReminderAlerts";
import type { ReminderAlert } from "./ReminderAlert";

const alert = (id: number, at: number): ReminderAlert => ({
  id,
  title: `t${id}`,
  body: `b${id}`,
  at,
  data: `d${id}`,
});

/** The plugin as the phone runs it: what is pending, and the taps it keeps until someone listens. */
class FakeNotificationsPlugin {
  display: PermissionState = "granted";
  pending: LocalNotificationSchema[] = [];
  readonly delivered: LocalNotificationSchema[] = [];
  private listener: ((action: ActionPerformed) => void) | undefined;

  async checkPermissions() {
    return { display: this.display };
  }

  /**
   * Asking always ends in a refusal here, which lets a test tell the answer to the request from
   * the state before it.
   */
  async requestPermissions() {
    this.display = "denied";
    return { display: this.display };
  }

  /**
   * Leaves out `schedule`, so the code under test has to decide what is stale by id alone.
   */
  async getPending() {
    return { notifications: this.pending.map(({ id, title, body }) => ({ id, title, body })) };
  }

  async cancel({ notifications }: { notifications: { id: number }[] }) {
    this.pending = this.pending.filter((pending) => !notifications.some(({ id }) => id === pending.id));
  }

  /**
   * Without a `schedule` a notification counts as shown at once; with one it waits in `pending`,
   * replacing an entry of the same id.
   */
  async schedule({ notifications }: { notifications: LocalNotificationSchema[] }) {
    for (const notification of notifications) {
      if (notification.schedule === undefined) this.delivered.push(notification);
      else this.pending = [...this.pending.filter(({ id }) => id !== notification.id), notification];
    }
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  async addListener(_event: string, listener: (action: ActionPerformed) => void) {
    this.listener = listener;
    return { remove: async () => (this.listener = undefined) };
  }

  tap(notification: LocalNotificationSchema): void {
    this.listener?.({ actionId: "tap", notification });
  }
}

/**
 * The fake has only the methods used here, with looser types than the plugin's, hence the cast.
 */
function alertsOn(plugin: FakeNotificationsPlugin) {
  return new CapacitorReminderAlerts(plugin as never);
}

describe("CapacitorReminderAlerts", () => {
  it("keeps exactly the given alerts pending, each at its time, through the phone's idle time", async () => {
    const plugin = new FakeNotificationsPlugin();
    const alerts = alertsOn(plugin);
    await alerts.keepPending([alert(1, 1_000), alert(2, 2_000)]);
    // From pending 1 and 2, id 1 is cancelled as no longer wanted, id 2 moves from 2,000 to 3,000
    // because scheduling replaces it, and id 3 is added.
    await alerts.keepPending([alert(2, 3_000), alert(3, 4_000)]);
    expect(
      plugin.pending.map(({ id, schedule }) => [id, schedule?.at?.getTime(), schedule?.allowWhileIdle]),
    ).toEqual([
      [2, 3_000, true],
      [3, 4_000, true],
    ]);
    // An empty list still cancels: 2 and 3 both become stale, and nothing is scheduled.
    await alerts.keepPending([]);
    expect(plugin.pending).toEqual([]);
  });

  it("hands back the data of a tapped alert, and stops once unsubscribed", async () => {
    const plugin = new FakeNotificationsPlugin();
    const alerts = alertsOn(plugin);
    const tapped: string[] = [];
    const stop = alerts.onTap((data) => tapped.push(data));
    await alerts.showNow(alert(5, 0));
    plugin.tap(plugin.delivered[0]);
    // Its `extra` holds no `data` string, so the tap must not reach the listener.
    plugin.tap({ id: 9, title: "", body: "", extra: { other: 1 } });
    stop();
    // Unsubscribing removes the plugin listener in a promise callback, so one microtask has to
    // pass before the next tap can prove it is gone.
    await Promise.resolve();
    plugin.tap(plugin.delivered[0]);
    expect(tapped).toEqual(["d5"]);
  });

  it("shows nothing at once without the permission, and reads the system's answer", async () => {
    const plugin = new FakeNotificationsPlugin();
    // A state that is neither granted nor denied is reported as "prompt", and `showNow` treats it
    // as no permission.
    plugin.display = "prompt-with-rationale";
    const alerts = alertsOn(plugin);
    expect(await alerts.permission()).toBe("prompt");
    expect(await alerts.showNow(alert(5, 0))).toBe(false);
    expect(await alerts.requestPermission()).toBe("denied");
    expect(plugin.delivered).toEqual([]);
  });
});
