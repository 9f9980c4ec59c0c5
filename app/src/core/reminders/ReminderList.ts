import { decodeList, type JsonObject, requireArray } from "@/core/utils/json/JsonReader";
import { mergeConcurrentList } from "@/core/utils/mergeConcurrentList";
import { Reminder } from "./Reminder";

/** What is to become of the reminders at one instant. */
export interface ReminderSchedule {
  /** Their time has come and their train has not left yet: to be shown now. */
  readonly due: readonly Reminder[];
  /** Their train has left: nothing to remind of any more. */
  readonly past: readonly Reminder[];
  /** Still to come. */
  readonly ahead: readonly Reminder[];
}

/**
 * The reminders set, soonest first, at most one for each run of a train. Never changed in place:
 * each change is a new list.
 */
export class ReminderList {
  readonly reminders: readonly Reminder[];

  constructor(reminders: readonly Reminder[] = []) {
    this.reminders = onePerRun(reminders).sort((a, b) => a.alertInstant() - b.alertInstant());
  }

  /** The list with `reminder`, in place of one set before for the same run. */
  with(reminder: Reminder): ReminderList {
    return new ReminderList([
      reminder,
      ...this.reminders.filter((other) => other.runKey() !== reminder.runKey()),
    ]);
  }

  without(removed: readonly Reminder[]): ReminderList {
    return new ReminderList(
      this.reminders.filter((reminder) => !removed.some((gone) => gone.isEqual(reminder))),
    );
  }

  /** The reminder set for the run, if any. */
  forRun(runKey: string): Reminder | undefined {
    return this.reminders.find((reminder) => reminder.runKey() === runKey);
  }

  /** Sorts the reminders by what becomes of them at `now`, in milliseconds since the epoch. */
  scheduleAt(now: number): ReminderSchedule {
    const past = this.reminders.filter((reminder) => reminder.departureInstant() <= now);
    const due = this.reminders.filter(
      (reminder) => reminder.alertInstant() <= now && now < reminder.departureInstant(),
    );
    const ahead = this.reminders.filter((reminder) => now < reminder.alertInstant());
    return { due, past, ahead };
  }

  /**
   * This list merged with `theirs`, another tab's copy changed apart from this one since both were
   * `base`: what either removed is gone, what either set stays. A reminder changed in both is set
   * twice for one run, and the other tab's wins.
   */
  mergedWith(base: ReminderList, theirs: ReminderList): ReminderList {
    const same = (a: Reminder, b: Reminder) => a.isEqual(b);
    return new ReminderList(mergeConcurrentList(base.reminders, this.reminders, theirs.reminders, same));
  }

  static fromJson(json: JsonObject): ReminderList {
    return new ReminderList(decodeList(requireArray(json, "reminders"), Reminder.fromJson));
  }

  toJson() {
    return { reminders: this.reminders.map((reminder) => reminder.toJson()) };
  }
}

/** The first reminder of each run. */
function onePerRun(reminders: readonly Reminder[]): Reminder[] {
  const seen = new Set<string>();
  return reminders.filter((reminder) => {
    if (seen.has(reminder.runKey())) return false;
    seen.add(reminder.runKey());
    return true;
  });
}
