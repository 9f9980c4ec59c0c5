/*
 * Drives the back button over a real jsdom history and records which moves get through to a second
 * popstate listener that stands for the router. Every test starts on the selection entry with the
 * search entry beneath it. Opening an overlay pushes a marked copy of the current entry, and the
 * tests then go back and forward over such copies, with the overlay still open or already closed.
 * Moves the back button takes itself must be missing from `routerSaw`.
 */
import { JSDOM } from "jsdom";
import { beforeEach, describe, expect, it } from "vitest";
import { WebBackButton } from "./WebBackButton";

/** A page of its own for each test: the search page, the selection page pushed on it. */
let window: Window;
/** What the router, listening after the back button, sees of each Back: the entry it lands on. */
let routerSaw: unknown[];

function landed(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Waits twice because history moves are asynchronous and one Back may become two: landing on
 * another copy of the same screen makes the back button call `history.back()` again from its
 * popstate listener.
 */
async function back(): Promise<void> {
  window.history.back();
  await landed();
  await landed();
}

async function forward(): Promise<void> {
  window.history.forward();
  await landed();
  await landed();
}

let backButton: WebBackButton;

beforeEach(() => {
  window = new JSDOM("", { url: "https://app.test/" }).window as unknown as Window;
  routerSaw = [];
  window.history.replaceState({ key: "search" }, "");
  window.history.pushState({ key: "selection" }, "");
  backButton = new WebBackButton(window);
  // Added after the back button's own listener on purpose: `stopImmediatePropagation` holds an
  // event back only from listeners registered later.
  window.addEventListener("popstate", () => routerSaw.push(window.history.state?.key));
});

describe("WebBackButton", () => {
  it("closes the open overlay on Back and keeps the screen; the next Back pops the screen", async () => {
    const closed: string[] = [];
    const unsubscribe = backButton.onBack(() => {
      closed.push("station search");
      unsubscribe();
    });
    await back();
    expect(closed).toEqual(["station search"]);
    expect(routerSaw).toEqual([]);
    expect(window.history.state.key).toBe("selection");

    await back();
    expect(routerSaw).toEqual(["search"]);
  });

  it("gives nested overlays one Back each, newest first", async () => {
    const closed: string[] = [];
    const closeDrawer = backButton.onBack(() => {
      closed.push("drawer");
      closeDrawer();
    });
    // The drawer's entry has mark 1 and the dialog's mark 2. The first Back lands on mark 1 and
    // closes the dialog, the second lands on mark 0 and closes the drawer.
    const closeDialog = backButton.onBack(() => {
      closed.push("dialog");
      closeDialog();
    });
    await back();
    await back();
    expect(closed).toEqual(["dialog", "drawer"]);
    expect(routerSaw).toEqual([]);
  });

  it("after an overlay closed by itself, one Back still pops the screen", async () => {
    // Opens an overlay and unsubscribes it at once, which leaves its copy in the history as the
    // current entry.
    backButton.onBack(() => {})();
    await back();
    expect(routerSaw).toEqual(["search"]);
  });

  it("after an overlay closed by itself, Forward from the screen before goes on over its entry", async () => {
    backButton.onBack(() => {})();
    window.history.pushState({ key: "train" }, "");
    // This Back lands on the copy that was current before the train entry was pushed, so screen
    // and mark both equal the remembered place and the router gets it. The next one goes from mark
    // 1 to mark 0 of the same screen and is carried on to the search entry.
    await back();
    expect(routerSaw).toEqual(["selection"]);
    await back();
    expect(routerSaw).toEqual(["selection", "search"]);

    await forward();
    await forward();
    expect(routerSaw).toEqual(["selection", "search", "selection", "train"]);
    expect(window.history.state.key).toBe("train");
  });

  it("Forward onto the entry of an overlay that closed by itself, with nothing after it, stays on the screen", async () => {
    backButton.onBack(() => {})();
    await back();
    // The first Forward reaches the selection entry, which the router sees. The second lands on
    // the copy, is held back, and its further `forward()` finds no entry to go to.
    await forward();
    await forward();
    expect(routerSaw).toEqual(["search", "selection"]);
    await back();
    expect(routerSaw).toEqual(["search", "selection", "search"]);
  });

  it("a jump back past the screen of the open overlay closes it and reaches the router", async () => {
    const closed: string[] = [];
    const unsubscribe = backButton.onBack(() => {
      closed.push("picker");
      unsubscribe();
    });
    // Skips the selection entry in one move. The landing screen differs from the overlay's, so the
    // overlay closes and the event still goes on to the router.
    window.history.go(-2);
    await landed();
    await landed();
    expect(closed).toEqual(["picker"]);
    expect(routerSaw).toEqual(["search"]);
  });

  it("passes Back to the router when no overlay is open", async () => {
    await back();
    expect(routerSaw).toEqual(["search"]);
  });
});
