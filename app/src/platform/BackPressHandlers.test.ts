/*
 * Checks the order in which `BackPressHandlers` hands out presses and that unsubscribing removes
 * just the one subscription.
 */
import { describe, expect, it } from "vitest";
import { BackPressHandlers } from "./BackPressHandlers";

describe("BackPressHandlers", () => {
  it("gives each press to the newest subscriber only, and to the one below once it leaves", () => {
    const heard: string[] = [];
    const handlers = new BackPressHandlers();
    handlers.add(() => heard.push("screen"));
    const leaveDialog = handlers.add(() => heard.push("dialog"));
    handlers.press();
    leaveDialog();
    handlers.press();
    expect(heard).toEqual(["dialog", "screen"]);
  });

  it("keeps two subscriptions of the same handler apart", () => {
    const heard: number[] = [];
    const handler = () => heard.push(1);
    const handlers = new BackPressHandlers();
    // `add` wraps the handler in a new closure each time, and unsubscribing filters by that
    // closure. Filtering by the handler itself would remove both subscriptions, and the press
    // would go unheard.
    const first = handlers.add(handler);
    handlers.add(handler);
    first();
    handlers.press();
    expect(heard).toEqual([1]);
    expect(handlers.isEmpty).toBe(false);
  });
});
