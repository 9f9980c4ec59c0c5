/*
 * Tests how the queue shares its places among clients and how the per-client cap counts. Jobs that
 * end on command let a test hold a place, look at what has started, and then free it.
 */
import { describe, expect, it } from "vitest";
import { ClientShare } from "./ClientShare";
import { FairWorkQueue } from "./FairWorkQueue";

/** A job that ends when the test says so, noting when it started. */
function heldJob(name: string, started: string[]) {
  // Does nothing until the job starts, as the promise it resolves is made only then.
  let finish: (value: string) => void = () => {};
  const work = () => {
    started.push(name);
    return new Promise<string>((resolve) => {
      finish = resolve;
    });
  };
  // The wrapper looks up finish when called; returning the variable itself would hand out the
  // empty function for good.
  return { name, work, finish: () => finish(name) };
}

describe("FairWorkQueue", () => {
  it("takes the clients in turn, so a late client's one job does not wait behind a flood", async () => {
    const queue = new FairWorkQueue(100, 1);
    const order: string[] = [];
    const job = (name: string) => async () => order.push(name);
    const jobs = ["a1", "a2", "a3", "a4"].map((name) => queue.run("a", job(name)));
    jobs.push(queue.run("b", job("b1")));
    await Promise.all(jobs);
    // a1 takes the only place before b arrives. When it ends, b has never had a turn and goes
    // ahead of a2.
    expect(order).toEqual(["a1", "b1", "a2", "a3", "a4"]);
  });

  it("runs as many jobs at once as it has places, each freed place going to a client not yet served", async () => {
    const queue = new FairWorkQueue(100, 2);
    const started: string[] = [];
    const jobs = ["a1", "a2", "a3", "b1", "c1"].map((name) => heldJob(name, started));
    const results = jobs.map((job) => queue.run(job.name[0], job.work));
    // Jobs start in promise callbacks, which have run by the time setImmediate fires.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    await settle();
    expect(started).toEqual(["a1", "a2"]);
    // Each row gives the job to end and the starts expected by then. Ending a1 lets in b1, ending
    // b1 lets in c1, and a3 follows only when a2 ends, since no other client is waiting.
    for (const [index, expected] of [
      [0, ["a1", "a2", "b1"]],
      [3, ["a1", "a2", "b1", "c1"]],
      [1, ["a1", "a2", "b1", "c1", "a3"]],
    ] as const) {
      jobs[index].finish();
      await results[index];
      await settle();
      expect(started).toEqual(expected);
    }
    jobs[2].finish();
    jobs[4].finish();
    expect(await Promise.all(results)).toEqual(["a1", "a2", "a3", "b1", "c1"]);
  });

  it("refuses jobs once full, takes them again once drained, and passes on a job's failure", async () => {
    const queue = new FairWorkQueue(2, 1);
    const started: string[] = [];
    const running = heldJob("running", started);
    const first = queue.run("a", running.work);
    // The job must have started before it is finished below, or that call would do nothing and the
    // test would hang.
    await new Promise((resolve) => setImmediate(resolve));
    const waiting = [queue.run("b", async () => 2), queue.run("c", async () => 3)];
    // Two jobs wait, which fills the capacity of 2; the running one does not count.
    expect(queue.run("d", async () => 4)).toBeUndefined();
    running.finish();
    expect(await Promise.all([first, ...waiting])).toEqual(["running", 2, 3]);
    // Throws directly instead of returning a rejected promise; the caller must get a rejection
    // either way.
    const failing = queue.run("c", () => {
      throw new Error("planner broke");
    });
    await expect(failing).rejects.toThrow("planner broke");
    expect(await queue.run("c", async () => 4)).toBe(4);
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
