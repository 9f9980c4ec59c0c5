/*
 * Tests BrowserReminderAlerts against a fake window made of a lock queue, a notification class and
 * a focus counter. The tab function wires these into one page per browser tab; tabs given the same
 * FakeLocks compete for the lead, and a tab without locks leads at once. FakeNotification keeps
 * its state in static fields, so it is shared by all tabs and tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type AlertWindow, BrowserReminderAlerts } from "./BrowserReminderAlerts";
import type { ReminderAlert } from "./ReminderAlert";

const ALERT: ReminderAlert = {
  id: 7,
  title: "自強 452 10 分後",
  body: "00:15 從 臺北 發車",
  at: 0,
  data: "452",
};

/** One browser's exclusive locks: a request waits until the lock's holder lets it go. */
class FakeLocks {
  private readonly queue: (() => void)[] = [];
  private held = false;

  request(_name: string, callback: () => Promise<never>): Promise<never> {
    // The promise never settles, like that of a real lock whose callback never finishes.
    return new Promise(() => {
      // The callback runs synchronously, so leads() can be checked right after a tab is built or
      // the lock released.
      const take = () => {
        this.held = true;
        void callback();
      };
      if (this.held) this.queue.push(take);
      else take();
    });
  }

  /** The holder's tab is closed. */
  release(): void {
    // held must be cleared before the next waiter runs, because that waiter sets it again; the
    // other order would leave the lock marked free while in use.
    this.held = false;
    this.queue.shift()?.();
  }
}

class FakeNotification {
  static permission: NotificationPermission = "granted";
  static readonly made: FakeNotification[] = [];
  static refuseConstructor = false;
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Throws before the instance is recorded, so a refused notification does not count in made.
    if (FakeNotification.refuseConstructor) throw new TypeError("Illegal constructor");
    FakeNotification.made.push(this);
  }

  static async requestPermission(): Promise<NotificationPermission> {
    // Answers with the preset permission, as if the user's choice were already settled.
    return FakeNotification.permission;
  }

  close(): void {
    this.closed = true;
  }
}

function tab(locks: FakeLocks | undefined) {
  const page = {
    Notification: FakeNotification as unknown as typeof Notification,
    navigator: { locks },
    focused: 0,
    // Counts on page itself, so the test reads the number from the same object the alerts were
    // given.
    focus() {
      page.focused++;
    },
  };
  return { page, alerts: new BrowserReminderAlerts(page as AlertWindow) };
}

// Only the permission and the refusal are reset. The made list keeps growing across tests, so they
// look at its last item or compare its length.
beforeEach(() => {
  FakeNotification.permission = "granted";
  FakeNotification.refuseConstructor = false;
});

describe("BrowserReminderAlerts", () => {
  it("lets one tab at a time show the alerts, the next once it is closed", () => {
    const locks = new FakeLocks();
    const [first, second] = [tab(locks), tab(locks)];
    expect([first.alerts.leads(), second.alerts.leads()]).toEqual([true, false]);
    locks.release();
    expect(second.alerts.leads()).toBe(true);
    expect(tab(undefined).alerts.leads()).toBe(true);
  });

  it("shows a notification tagged by its id, whose tap brings the tab forward and hands its data back", async () => {
    const { page, alerts } = tab(undefined);
    const tapped: string[] = [];
    alerts.onTap((data) => tapped.push(data));
    expect(await alerts.showNow(ALERT)).toBe(true);
    const notice = FakeNotification.made.at(-1)!;
    // The numeric id 7 becomes the string tag "7".
    expect([notice.title, notice.options]).toEqual([ALERT.title, { body: ALERT.body, tag: "7" }]);
    notice.onclick?.();
    expect({ tapped, focused: page.focused, closed: notice.closed }).toEqual({
      tapped: ["452"],
      focused: 1,
      closed: true,
    });
  });

  it.each([
    ["the user refused", () => (FakeNotification.permission = "denied")],
    ["the user was not asked", () => (FakeNotification.permission = "default")],
    ["only a service worker may show one", () => (FakeNotification.refuseConstructor = true)],
  ])("leaves an alert to the app when %s", async (_case, prepare) => {
    prepare();
    // Taken before the call, since earlier tests may already have added notifications.
    const made = FakeNotification.made.length;
    expect(await tab(undefined).alerts.showNow(ALERT)).toBe(false);
    expect(FakeNotification.made.length).toBe(made);
  });

  it("reads the browser's permission, a browser without notifications as refused", async () => {
    FakeNotification.permission = "default";
    expect(await tab(undefined).alerts.permission()).toBe("prompt");
    // Without a Notification class the request is skipped and the permission falls back to
    // "denied".
    const bare = new BrowserReminderAlerts({ navigator: {}, focus: () => {} });
    expect(await bare.requestPermission()).toBe("denied");
  });
});
