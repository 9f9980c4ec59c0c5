/**
 * A module loaded on first use, once. A failed load (offline before the file was cached) is tried
 * again on the next use instead of failing for the rest of the run.
 */
export class LazyModule<T> {
  private pending: Promise<T> | undefined;
  private value: T | undefined;

  constructor(private readonly importModule: () => Promise<T>) {}

  /** The module, once a load has finished. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    this.pending ??= this.importModule().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
