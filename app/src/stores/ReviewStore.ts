/*
 * Decides when the app may ask for a review, from a usage count, the user's choice and a time
 * before which it stays quiet. `load` has to run first, as it fills these from storage and fixes
 * the version under which a refusal is kept. Changes take effect in memory at once, while their
 * writes run on without being awaited.
 */
import { action, makeObservable, observable } from "mobx";
import type { Analytics } from "@/platform/Analytics";
import { PersistedKeys } from "@/stores/PersistedKeys";
import type { StoredValues } from "./StoredValues";

const REMIND_REVIEW_DELAY_MS = 604_800_000;

/** The counters behind the review prompt: successful searches, the user's choice and the next reminder. */
export class ReviewStore {
  successUsageCount = 0;
  shouldShowReview = true;
  remindReviewTime: number;
  /**
   * Set by `load`; a refusal is stored under a key built from it.
   */
  private installedVersion = "";

  constructor(
    private readonly values: StoredValues,
    private readonly analytics: Analytics,
    private readonly now: () => number,
  ) {
    this.remindReviewTime = now();
    makeObservable(this, {
      successUsageCount: observable,
      shouldShowReview: observable,
      remindReviewTime: observable,
      load: action,
      increaseSuccessUsageCount: action,
      setShouldShowReview: action,
      updateRemindReview: action,
    });
  }

  /** The stored counters; the review choice is kept per installed version, falling back to 5.0.5's. */
  load(installedVersion: string): void {
    this.installedVersion = installedVersion;
    const store = this.values.store;
    this.successUsageCount = this.values.readInt(PersistedKeys.successUsageCount);
    // Read straight from the store, because `??` needs to see an absent value as such; a stored
    // false must win over the older choice.
    this.shouldShowReview =
      store.getBool(PersistedKeys.shouldShowReview(installedVersion).name) ??
      this.values.readBool(PersistedKeys.legacyShouldShowReview);
    this.remindReviewTime = store.getInt(PersistedKeys.remindReview.name) ?? this.now();
  }

  increaseSuccessUsageCount(): void {
    const old = this.successUsageCount;
    this.successUsageCount = old + 1;
    void this.values.writeInt(PersistedKeys.successUsageCount, this.successUsageCount);
    // Whole tens are compared, so 19 to 20 moves from 1 to 2 and logs tier "2", while 20 to 21
    // stays at 2. A rejected event is swallowed, so counting never depends on analytics.
    if (Math.floor(old / 10) < Math.floor(this.successUsageCount / 10)) {
      const tier = String(Math.floor(this.successUsageCount / 10));
      this.analytics.logEvent("usage_tier_reached", { tier }).catch(() => {});
    }
  }

  /**
   * True at 5, 10, 15 and so on, unless the user declined or the reminder time is not yet past.
   */
  canShowReview(): boolean {
    const count = this.successUsageCount;
    return count >= 5 && count % 5 === 0 && this.shouldShowReview && this.remindReviewTime < this.now();
  }

  /**
   * Turns the prompt off whatever the argument is; `persist` only decides whether that outlives
   * the next `load`.
   */
  setShouldShowReview(persist: boolean): void {
    this.shouldShowReview = false;
    if (persist) void this.values.writeBool(PersistedKeys.shouldShowReview(this.installedVersion), false);
  }

  updateRemindReview(): void {
    this.remindReviewTime = this.now() + REMIND_REVIEW_DELAY_MS;
    void this.values.writeInt(PersistedKeys.remindReview, this.remindReviewTime);
  }
}
