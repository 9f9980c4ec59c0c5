/*
 * Checks the request's state machine with promises settled by hand, so each test decides when and
 * in which order answers arrive. The tests yield to the microtask queue before reading the state,
 * since answers are settled in promise callbacks.
 */
import { describe, expect, it } from "vitest";
import { PageRequest } from "./PageRequest";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("PageRequest", () => {
  it("asks once however often it is started, and again after clear", async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let asked = 0;
    // Each ask takes the next promise, so `asked` is both the index and the count.
    const request = new PageRequest(() => answers[asked++].promise);
    request.ensureStarted();
    request.ensureStarted();
    expect(asked).toBe(1);
    answers[0].reject(new Error("down"));
    await Promise.resolve();
    await Promise.resolve();
    expect(request.state).toMatchObject({ kind: "failed" });
    request.clear();
    expect(request.state).toEqual({ kind: "waiting" });
    request.ensureStarted();
    answers[1].resolve("ok");
    await answers[1].promise;
    await Promise.resolve();
    expect(asked).toBe(2);
    expect(request.state).toEqual({ kind: "done", value: "ok" });
  });

  it("drops an answer that arrives after a newer request was started", async () => {
    const late = deferred<string>();
    const fresh = deferred<string>();
    const queue = [late, fresh];
    const request = new PageRequest(() => queue.shift()!.promise);
    request.ensureStarted();
    // Started as generation 1; clear makes it 2 and the next start 3, so the late answer, still
    // carrying 1, no longer matches.
    request.clear();
    request.ensureStarted();
    fresh.resolve("fresh");
    late.resolve("late");
    await Promise.all([late.promise, fresh.promise]);
    await Promise.resolve();
    expect(request.state).toEqual({ kind: "done", value: "fresh" });
  });
});
