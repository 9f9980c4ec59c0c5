import { describe, expect, it } from "vitest";
import type { Controller } from "./Controller";
import { ControllerRegistry } from "./ControllerRegistry";

class Counter implements Controller {
  initialised = 0;
  closed = false;
  onInit(): void {
    this.initialised += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

class Failing implements Controller {
  async onInit(): Promise<void> {
    throw new Error("boom");
  }
}

describe("ControllerRegistry", () => {
  it("runs onInit once at registration and finds the instance by class", () => {
    const registry = new ControllerRegistry();
    const counter = registry.put(Counter, new Counter(), { permanent: true });
    expect(counter.initialised).toBe(1);
    expect(registry.find(Counter)).toBe(counter);
    expect(() => registry.find(Failing)).toThrow("Failing is not registered");
  });

  it("never removes a permanent controller, and closes one that is removed", () => {
    const registry = new ControllerRegistry();
    const permanent = registry.put(Counter, new Counter(), { permanent: true });
    expect(registry.delete(Counter)).toBe(false);
    expect(permanent.closed).toBe(false);
    // The second `put` replaces the permanent entry under the same class, and without options the
    // new entry is not permanent, so `delete` now succeeds.
    const transient = registry.put(Counter, new Counter());
    expect(registry.delete(Counter)).toBe(true);
    expect(transient.closed).toBe(true);
  });

  it("hands a failing background onInit to its failure handler", async () => {
    const failures: unknown[] = [];
    const registry = new ControllerRegistry((error) => failures.push(error));
    registry.put(Failing, new Failing());
    // The async throw becomes a rejected promise, so the handler runs from a microtask after `put`
    // has returned; yielding here lets it run before the count is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(failures).toHaveLength(1);
  });
});
