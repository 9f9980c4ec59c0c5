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

async function back(): Promise<void> {
  window.history.back();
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
    backButton.onBack(() => {})();
    await back();
    expect(routerSaw).toEqual(["search"]);
  });

  it("passes Back to the router when no overlay is open", async () => {
    await back();
    expect(routerSaw).toEqual(["search"]);
  });
});
