/*
 * Checks the two promises of `LazyModule`: one import shared by all callers, and a fresh attempt
 * after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyModule } from "./LazyModule";

describe("LazyModule", () => {
  it("imports once however often it is asked, and keeps the module", async () => {
    const importModule = vi.fn(async () => "picker");
    const module = new LazyModule(importModule);
    expect(module.loaded).toBeUndefined();
    // Both calls happen before the import settles, so the second must be given the first one's
    // pending promise.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect([first, second, module.loaded]).toEqual(["picker", "picker", "picker"]);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it("tries again after a failed import", async () => {
    const importModule = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("picker");
    const module = new LazyModule<string>(importModule);
    await expect(module.load()).rejects.toThrow("offline");
    // The failure leaves nothing stored, and the next `load` calls the import function again.
    expect(module.loaded).toBeUndefined();
    await expect(module.load()).resolves.toBe("picker");
  });
});
