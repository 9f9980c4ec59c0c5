/*
 * Exercises the queue with real timers and the per-client cap on its own. The queue tests cover
 * turn order, the rest between jobs, and refusal and failure.
 */
import { describe, expect, it } from "vitest";
import { ClientShare } from "./ClientShare";
import { FairWorkQueue } from "./FairWorkQueue";

describe("FairWorkQueue", () => {
  it("takes the clients in turn, so a late client's one job does not wait behind a flood", async () => {
    const queue = new FairWorkQueue(100);
    const order: string[] = [];
    // All five jobs are queued before the first timer fires. After a1 client a moves behind b,
    // which puts b1 second.
    const jobs = ["a1", "a2", "a3", "a4"].map((name) => queue.run("a", () => order.push(name)));
    jobs.push(queue.run("b", () => order.push("b1")));
    await Promise.all(jobs);
    expect(order).toEqual(["a1", "b1", "a2", "a3", "a4"]);
  });

  it("rests after a job as long as it took, leaving the event loop to other work", async () => {
    const queue = new FairWorkQueue(100);
    const order: string[] = [];
    let firstEnded = 0;
    const first = queue.run("a", () => {
      const until = performance.now() + 30;
      // Spins on purpose: the queue rests for the time a job blocks the event loop, so awaiting a
      // timer would not count.
      while (performance.now() < until);
      firstEnded = performance.now();
      // Can run before job 2 only if the queue gives up the event loop in between.
      setImmediate(() => order.push("other work"));
      order.push("job 1");
    });
    const second = queue.run("a", () => {
      order.push("job 2");
      return performance.now() - firstEnded;
    });
    const [, rest] = await Promise.all([first, second]);
    expect(order).toEqual(["job 1", "other work", "job 2"]);
    // Timers may fire a millisecond early.
    expect(rest).toBeGreaterThanOrEqual(28);
  });

  it("refuses jobs once full, takes them again once drained, and passes on a job's failure", async () => {
    const queue = new FairWorkQueue(2);
    const taken = [queue.run("a", () => 1), queue.run("b", () => 2)];
    // A refusal is a plain undefined, returned at once, not a rejected promise.
    expect(queue.run("c", () => 3)).toBeUndefined();
    expect(await Promise.all(taken)).toEqual([1, 2]);
    const failing = queue.run("c", () => {
      throw new Error("planner broke");
    });
    await expect(failing).rejects.toThrow("planner broke");
    // Succeeds only if the failed job before it gave back its place and left the queue running.
    expect(await queue.run("c", () => 4)).toBe(4);
  });
});

describe("ClientShare", () => {
  it("caps each client on its own and frees a place on release", () => {
    const share = new ClientShare(2);
    expect([share.tryTake("a"), share.tryTake("a"), share.tryTake("a"), share.tryTake("b")]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    share.release("a");
    expect(share.tryTake("a")).toBe(true);
  });
});
