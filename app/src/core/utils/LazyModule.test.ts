/*
 * Checks that a module is imported once, retried after a failure, and can be fetched ahead without
 * being run. Fake importers and a fake preloader stand at the edges, so the cases can count calls
 * and make them fail at will.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LazyModule } from "./LazyModule";

describe("LazyModule", () => {
  it("imports once however often it is asked, and keeps the module", async () => {
    const importModule = vi.fn(async () => "picker");
    const module = new LazyModule(importModule);
    expect(module.loaded).toBeUndefined();
    // The second call comes while the first is pending and must share its promise.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect([first, second, module.loaded]).toEqual(["picker", "picker", "picker"]);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it("tries again after a failed import", async () => {
    // Fails once, then succeeds; the second load gets through because a failure clears the pending
    // promise.
    const importModule = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("picker");
    const module = new LazyModule<string>(importModule);
    await expect(module.load()).rejects.toThrow("offline");
    expect(module.loaded).toBeUndefined();
    await expect(module.load()).resolves.toBe("picker");
  });
});

describe("LazyModule.prefetch", () => {
  const preloaded: string[] = [];
  const preload = (outcome: "ok" | "fails") => async (file: string) => {
    // Recorded before the throw, so failed attempts are counted too.
    preloaded.push(file);
    if (outcome === "fails") throw new Error(`${file}: offline`);
  };
  beforeEach(() => {
    // Emptied in place, because the preload function keeps writing to this same array.
    preloaded.length = 0;
  });

  it("preloads the module's files once without running it", async () => {
    const importModule = vi.fn(async () => "picker");
    // Five files against four workers, so one worker has to come back to the queue for another.
    const files = ["/static/a.js", "/static/b.js", "/static/c.js", "/static/d.js", "/static/e.js"];
    const module = new LazyModule(importModule, files);
    await Promise.all([module.prefetch(preload("ok")), module.prefetch(preload("ok"))]);
    await module.prefetch(preload("ok"));
    // Sorted, since the order in which files are fetched is not promised.
    expect(preloaded.sort()).toEqual(files);
    expect(importModule).not.toHaveBeenCalled();
    expect(module.loaded).toBeUndefined();
  });

  it("preloads again after a failed preload, and never fails itself", async () => {
    const module = new LazyModule(async () => "picker", ["/static/a.js"]);
    await expect(module.prefetch(preload("fails"))).resolves.toBeUndefined();
    await module.prefetch(preload("ok"));
    expect(preloaded).toEqual(["/static/a.js", "/static/a.js"]);
  });

  it("loads the module where its files are not known, and preloads nothing once it is loading", async () => {
    // Without a file list, prefetching falls back to a full load.
    const unbuilt = new LazyModule(async () => "picker");
    await unbuilt.prefetch(preload("ok"));
    expect(unbuilt.loaded).toBe("picker");

    const tapped = new LazyModule(async () => "picker", ["/static/a.js"]);
    // load() sets its pending promise at once, so the prefetch waits for that and fetches no
    // files.
    void tapped.load();
    await tapped.prefetch(preload("ok"));
    expect(preloaded).toEqual([]);
  });
});
