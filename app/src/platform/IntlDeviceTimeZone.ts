import type { DeviceTimeZone } from "./DeviceTimeZone";

/** Longest wait for the warm-up before the page reads the zone itself. */
const WARM_UP_TIMEOUT_MS = 2_000;

function startTimeZoneWorker(): Worker | undefined {
  if (typeof Worker !== "function") return undefined;
  return new Worker(new URL("./timeZone.worker.ts", import.meta.url), { type: "module" });
}

/**
 * The zone the browser (or the phone's web view) formats local times in. The first read of a run
 * waits for a worker to load the engine's zone data off the page's thread; every read asks the
 * engine afresh, so a traveller's change of zone shows at the next read.
 */
export class IntlDeviceTimeZone implements DeviceTimeZone {
  private warmUp: Promise<void> | undefined;

  constructor(private readonly startWorker: () => Worker | undefined = startTimeZoneWorker) {}

  async current(): Promise<string | undefined> {
    this.warmUp ??= warmUpWith(this.startWorker);
    await this.warmUp;
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  }
}

/** Settles when the worker has answered, failed or taken too long; never rejects. */
function warmUpWith(startWorker: () => Worker | undefined): Promise<void> {
  return new Promise((resolve) => {
    let worker: Worker | undefined;
    const done = () => {
      clearTimeout(timer);
      worker?.terminate();
      resolve();
    };
    const timer = setTimeout(done, WARM_UP_TIMEOUT_MS);
    try {
      worker = startWorker();
    } catch {
      worker = undefined;
    }
    if (worker === undefined) return done();
    worker.onmessage = done;
    worker.onerror = done;
    worker.onmessageerror = done;
  });
}
