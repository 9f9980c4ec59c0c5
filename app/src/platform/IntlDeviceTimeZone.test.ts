/*
 * Checks that a zone read waits for the warm-up worker, and that it still answers when the worker
 * fails or cannot be started. Each test passes its own worker factory to the constructor and plays
 * the worker's side by calling the handlers by hand. The expected zone comes from the same engine,
 * so the tests hold on a machine in whatever zone.
 */
import { describe, expect, it } from "vitest";
import { IntlDeviceTimeZone } from "./IntlDeviceTimeZone";

/** Just the members the warm-up uses: it answers (or fails) when told to. */
class ScriptedWorker {
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  terminate() {
    this.terminated = true;
  }
}

const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe("IntlDeviceTimeZone", () => {
  it("reads the zone once the worker has warmed the engine, and afterwards at once", async () => {
    const worker = new ScriptedWorker();
    let started = 0;
    const zone = new IntlDeviceTimeZone(() => {
      started += 1;
      return worker as unknown as Worker;
    });
    let answered = false;
    const first = zone.current().then((value) => {
      answered = true;
      return value;
    });
    await Promise.resolve();
    expect(answered).toBe(false);
    // The handler is already in place: `current()` runs synchronously up to its first await, and
    // by then the worker is started and wired.
    worker.onmessage?.();
    expect(await first).toBe(engineZone);
    expect(worker.terminated).toBe(true);
    expect(await zone.current()).toBe(engineZone);
    // The second read awaited the same settled warm-up promise, so the factory did not run again.
    expect(started).toBe(1);
  });

  it.each([
    ["the worker fails", (worker: ScriptedWorker) => worker.onerror?.()],
    ["no worker can be started", undefined],
  ])("still reads the zone when %s", async (_case, fail) => {
    const worker = new ScriptedWorker();
    // Without a `fail` the factory gives undefined, which ends the warm-up at once.
    const zone = new IntlDeviceTimeZone(() => (fail ? (worker as unknown as Worker) : undefined));
    const read = zone.current();
    fail?.(worker);
    expect(await read).toBe(engineZone);
  });
});
