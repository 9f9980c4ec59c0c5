/*
 * Visibility under the test's control, starting as shown.
 */
import type { PageVisibility } from "./PageVisibility";

/** A page the test shows and hides. */
export class FakePageVisibility implements PageVisibility {
  private shown = true;
  private readonly listeners = new Set<() => void>();

  get visible(): boolean {
    return this.shown;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The new value is stored first, so listeners read it through `visible`; they are called even
   * when it has not changed.
   */
  set(visible: boolean): void {
    this.shown = visible;
    for (const listener of this.listeners) listener();
  }
}
