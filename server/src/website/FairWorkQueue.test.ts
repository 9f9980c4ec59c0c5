import { describe, expect, it } from "vitest";
import { FairWorkQueue } from "./FairWorkQueue";

describe("FairWorkQueue", () => {
  it("takes the clients in turn, so a late client's one job does not wait behind a flood", async () => {
    const queue = new FairWorkQueue(10, 100);
    const order: string[] = [];
    const jobs = ["a1", "a2", "a3", "a4"].map((name) => queue.run("a", () => order.push(name)));
    jobs.push(queue.run("b", () => order.push("b1")) as Promise<number>);
    await Promise.all(jobs);
    expect(order).toEqual(["a1", "b1", "a2", "a3", "a4"]);
  });

  it("lets the event loop run between two jobs", async () => {
    const queue = new FairWorkQueue(10, 100);
    const order: string[] = [];
    const first = queue.run("a", () => {
      order.push("job 1");
      setImmediate(() => order.push("other work"));
    });
    const second = queue.run("a", () => order.push("job 2"));
    await Promise.all([first, second]);
    expect(order).toEqual(["job 1", "other work", "job 2"]);
  });

  it("turns away a client past its share and everyone once the queue is full, and passes on a job's failure", async () => {
    const queue = new FairWorkQueue(2, 3);
    const taken = [queue.run("a", () => 1), queue.run("a", () => 2)];
    expect(queue.run("a", () => 3)).toBe("client-busy");
    taken.push(queue.run("b", () => 4));
    expect(queue.run("c", () => 5)).toBe("queue-full");
    const failing = queue.run("d", () => {
      throw new Error("planner broke");
    });
    expect(failing).toBe("queue-full");
    expect(await Promise.all(taken)).toEqual([1, 2, 4]);
    await expect(
      queue.run("d", () => {
        throw new Error("planner broke");
      }),
    ).rejects.toThrow("planner broke");
    expect(await queue.run("a", () => 6)).toBe(6);
  });
});
