/*
 * Checks that ports started from one script each load a job of their own, that a job keeps its
 * state between requests, and that a failed load reaches the port's failure listener. The script's
 * job numbers its requests, so shared or reloaded state would show in the replies.
 */
import { describe, expect, it } from "vitest";
import { SameThreadWorkerHost } from "./SameThreadWorkerHost";
import type { WorkerPort } from "./WorkerPort";
import type { WorkerScript } from "./WorkerScript";

/** A job that counts the requests its worker has had. */
const counting: WorkerScript<string, string> = {
  startWebWorker: () => {
    throw new Error("no web worker in tests");
  },
  loadAnswer: async () => {
    let count = 0;
    return (request) => `${request} ${++count}`;
  },
};

/**
 * Call it before replies can arrive: `listen` replaces the port's do-nothing listeners, and a
 * reply that came earlier would be lost.
 */
const replies = (port: WorkerPort<string, string>, count: number) =>
  new Promise<unknown[]>((resolve, reject) => {
    const got: unknown[] = [];
    port.listen(
      (reply) => {
        got.push(reply);
        if (got.length === count) resolve(got);
      },
      () => reject(new Error("failed")),
    );
  });

describe("SameThreadWorkerHost", () => {
  it("gives each started worker a job of its own, which keeps what its requests gave it", async () => {
    const host = new SameThreadWorkerHost();
    // The first job counts "a" as 1 and "b" as 2; the second starts again at "c 1", where a shared
    // job would give "c 3".
    const [first, second] = [host.start(counting), host.start(counting)];
    const fromFirst = replies(first, 2);
    const fromSecond = replies(second, 1);
    first.post("a");
    first.post("b");
    second.post("c");
    expect(await fromFirst).toEqual(["a 1", "b 2"]);
    expect(await fromSecond).toEqual(["c 1"]);
  });

  it("tells of a worker whose job cannot be loaded, as of one that could not start", async () => {
    const unloadable: WorkerScript<string, string> = {
      ...counting,
      loadAnswer: () => Promise.reject(new Error("gone")),
    };
    const port = new SameThreadWorkerHost().start(unloadable);
    const failed = replies(port, 1).then(
      () => false,
      () => true,
    );
    port.post("a");
    expect(await failed).toBe(true);
  });
});
