/**
 * A module loaded on first use, once. A failed load (offline before the file was cached) is tried
 * again on the next use instead of failing for the rest of the run. Given the files it is built in
 * (`lazyChunkFiles`), it can be fetched ahead without running its code.
 */
export class LazyModule<T> {
  private pending: Promise<T> | undefined;
  private value: T | undefined;
  private preloaded: Promise<void> | undefined;

  constructor(
    private readonly importModule: () => Promise<T>,
    private readonly files?: readonly string[],
  ) {}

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

  /**
   * Gets the module ready for its first use: its files kept by the browser, unrun, where they are
   * known (`preloadFile` fetches one), else the module loaded. Never fails; a failed preload is tried
   * again next time.
   */
  prefetch(preloadFile: (file: string) => Promise<void>): Promise<void> {
    if (this.files === undefined) return this.load().then(noop, noop);
    if (this.pending !== undefined) return this.pending.then(noop, noop);
    this.preloaded ??= preloadAll(this.files, preloadFile).then(noop, () => {
      this.preloaded = undefined;
    });
    return this.preloaded;
  }
}

// A few at a time: each file costs the page a little, and thirty at once made one long task.
const PRELOADS_AT_ONCE = 4;

async function preloadAll(files: readonly string[], preloadFile: (file: string) => Promise<void>) {
  const queue = [...files];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) await preloadFile(file);
  };
  await Promise.all(Array.from({ length: PRELOADS_AT_ONCE }, worker));
}

const noop = () => {};
