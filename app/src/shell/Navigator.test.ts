/*
 * Drives the navigator with a fake history, a fake back button and a hand-moved clock, then looks
 * at the stack's paths, the history's entries and how often the app was left. Positions count from
 * 0 for the main screen, and each screen or overlay opened takes the next one. Opening takes
 * effect at once, while a move through the history lands later and has to be awaited. Starting a
 * second navigator on the same history plays a page reload.
 */
import { JSDOM } from "jsdom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { BrowserSessionHistory } from "@/platform/BrowserSessionHistory";
import { FakeBackButton } from "@/platform/FakeBackButton";
import { MemorySessionHistory } from "@/platform/MemorySessionHistory";
import type { SessionHistory } from "@/platform/SessionHistory";
import { traSearch } from "@/testing/testSearches";
import { taipei } from "@/testing/testStations";
import { Navigator } from "./Navigator";
import { screenTable } from "./screenTable";

const train = new TrainNoPageArgs(new TrainNoInfo("123", "自強", "", "", "", 0), "2024-05-01");

let history: MemorySessionHistory;
let backButton: FakeBackButton;
/** The navigator's clock, in milliseconds: it moves only when a test moves it. */
let clock: number;

/**
 * `history` is read at each call, so a test may swap it first, and a later call finds the entries
 * an earlier navigator wrote.
 */
const start = (on: SessionHistory = history) => new Navigator(on, backButton, screenTable, () => clock);
const paths = (navigator: Navigator) => navigator.screens.map((entry) => entry.path);
/** Lets every move asked for land, and the moves those ask for: the memory history lands them in microtasks. */
const moved = () => new Promise((resolve) => setTimeout(resolve, 20));
/** The moves land, and then a person takes a moment before the next tap. */
const landed = async () => {
  await moved();
  // Well past the 300 ms in which the navigator would drop the next Back as a double tap.
  clock += 1000;
};

beforeEach(() => {
  history = new MemorySessionHistory();
  backButton = new FakeBackButton();
  clock = 0;
});

describe("the navigator's stack", () => {
  it("pushes screens with their arguments as their codecs write them, and Back pops one", async () => {
    const navigator = start();
    navigator.open("NonTransferPage", traSearch());
    navigator.open("TrainStationPage", { station: taipei });
    expect(paths(navigator)).toEqual(["/", "/NonTransferPage", "/TrainStationPage"]);
    expect(history.addresses).toEqual(["/", "/NonTransferPage", "/TrainStationPage"]);
    expect(history.current.state).toMatchObject({ position: 2, args: { station: taipei.toJson() } });

    const results = navigator.screens[1];
    navigator.back();
    await landed();
    expect(navigator.screens).toEqual([navigator.screens[0], results]);
  });

  it("gives a tab opened straight at a pushed screen the main screen's entry beneath it", async () => {
    history = new MemorySessionHistory("/FavoritePage?from=link");
    const navigator = start();
    expect(history.addresses).toEqual(["/", "/FavoritePage?from=link"]);
    expect(paths(navigator)).toEqual(["/", "/FavoritePage"]);
    navigator.back();
    await landed();
    expect(paths(navigator)).toEqual(["/"]);
    navigator.back();
    expect(backButton.leftApp).toBe(1);
  });

  it("after a reload deep in the history, Back opens the screens beneath in their places and Forward the ones after", async () => {
    const before = start();
    before.open("NonTransferPage", traSearch());
    before.open("TrainNoPage", train);
    // The new navigator knows just the entry it starts at, position 2, and shows it straight over
    // the main screen; the screen at 1 joins the stack when Back reaches it.
    const reloaded = start();
    expect(paths(reloaded)).toEqual(["/", "/TrainNoPage"]);

    for (const expected of [["/", "/NonTransferPage"], ["/"]]) {
      history.go(-1);
      await landed();
      expect(paths(reloaded)).toEqual(expected);
    }
    history.go(1);
    await landed();
    history.go(1);
    await landed();
    expect(paths(reloaded)).toEqual(["/", "/NonTransferPage", "/TrainNoPage"]);
  });

  it("takes an entry pushed from outside the app, with its arguments, as opened from the screen before", async () => {
    const navigator = start();
    navigator.open("NonTransferPage", traSearch());
    // This state has arguments but no id or position, so on landing the navigator adopts the
    // entry: it gets a fresh id and the position after the entry left, 1 + 1 = 2, and keeps its
    // arguments.
    history.push("/TrainStationPage", { args: { station: taipei.toJson() } });
    history.go(-1);
    await landed();
    history.go(1);
    await landed();
    expect(paths(navigator)).toEqual(["/", "/NonTransferPage", "/TrainStationPage"]);
    expect(navigator.screens.at(-1)?.args).toEqual({ station: taipei.toJson() });
    expect(history.current.state).toMatchObject({ id: navigator.screens.at(-1)?.id });
  });

  it("tells its listeners of each change of the stack only", async () => {
    const navigator = start();
    let heard = 0;
    navigator.subscribe(() => heard++);
    // Opened and closed at once: the overlay adds a history entry but leaves the stack alone, so
    // only the `open` below is heard.
    navigator.openOverlay(() => {})();
    navigator.open("FavoritePage");
    expect(heard).toBe(1);
  });
});

describe("the navigator's back order", () => {
  it("closes the open overlay on Back and keeps the screen; the next Back pops the screen", async () => {
    const navigator = start();
    navigator.open("StationSelectionPage", { side: 0 });
    const closed: string[] = [];
    const closeSearch = navigator.openOverlay(() => {
      closed.push("station search");
      // The navigator has already taken the overlay off its list when it calls this, so the closer
      // finds nothing to remove.
      closeSearch();
    });
    navigator.back();
    await landed();
    expect(closed).toEqual(["station search"]);
    expect(paths(navigator)).toEqual(["/", "/StationSelectionPage"]);
    navigator.back();
    await landed();
    expect(paths(navigator)).toEqual(["/"]);
  });

  it("on the main screen closes the overlay and stays in the app, whichever button", async () => {
    const navigator = start();
    let closed = 0;
    navigator.openOverlay(() => closed++);
    // The stack is one screen long, yet the open overlay turns the press into a step back in the
    // history.
    backButton.press();
    await landed();
    expect([closed, backButton.leftApp]).toEqual([1, 0]);
    backButton.press();
    expect(backButton.leftApp).toBe(1);
  });

  it("gives nested overlays one Back each, newest first", async () => {
    const navigator = start();
    const closed: string[] = [];
    navigator.openOverlay(() => closed.push("drawer"));
    navigator.openOverlay(() => closed.push("dialog"));
    // Both copies carry the main screen's id, at 1 and 2. Landing at 1 is off the dialog's
    // position, so the dialog closes; landing at 0 then closes the drawer.
    history.go(-1);
    await landed();
    history.go(-1);
    await landed();
    expect(closed).toEqual(["dialog", "drawer"]);
  });

  it("after an overlay closed by itself, one Back still pops the screen", async () => {
    const navigator = start();
    navigator.open("NonTransferPage", traSearch());
    navigator.openOverlay(() => {})();
    navigator.openOverlay(() => {})();
    // The closed overlays left copies at 2 and 3 over the screen at 1. Back from 3 meets the same
    // id at 2 and at 1 and goes on each time, so this one call makes three moves and ends at 0.
    navigator.back();
    await landed();
    expect(paths(navigator)).toEqual(["/"]);
    expect(history.current.address).toBe("/");
  });

  it("Forward over the entry of an overlay that closed by itself goes on to the next screen, and stays where none follows", async () => {
    const navigator = start();
    navigator.open("NonTransferPage", traSearch());
    navigator.openOverlay(() => {})();
    navigator.open("TrainNoPage", train);
    history.go(-1);
    await landed();
    history.go(-1);
    await landed();
    expect(paths(navigator)).toEqual(["/"]);
    history.go(1);
    await landed();
    // From 1 this lands on the copy at 2, which is the same screen, so the navigator goes on to
    // the train at 3.
    history.go(1);
    await landed();
    expect(paths(navigator)).toEqual(["/", "/NonTransferPage", "/TrainNoPage"]);

    navigator.back();
    await landed();
    // The navigator stands at the old copy at 2, so this pushes another at 3 and cuts off the
    // train's entry.
    navigator.openOverlay(() => {})();
    history.go(-1);
    await landed();
    history.go(1);
    await landed();
    expect(paths(navigator)).toEqual(["/", "/NonTransferPage"]);
    expect(history.current.address).toBe("/NonTransferPage");
  });

  it("a jump back past the screen of the open overlay closes it and pops the screen", async () => {
    const navigator = start();
    navigator.open("FavoritePage");
    let closed = 0;
    navigator.openOverlay(() => closed++);
    // Goes from the copy at 2 straight to 0, whose id is not the overlay's screen, so the stack
    // changes as well.
    history.go(-2);
    await landed();
    expect(closed).toBe(1);
    expect(paths(navigator)).toEqual(["/"]);
  });

  it("takes one Back at a time: a second asked for before the first lands is dropped", async () => {
    const navigator = start();
    navigator.open("NonTransferPage", traSearch());
    navigator.openOverlay(() => {})();
    navigator.open("TrainNoPage", train);
    navigator.back();
    navigator.back();
    backButton.press();
    await landed();
    expect(paths(navigator)).toEqual(["/", "/NonTransferPage"]);
    // Starts at the copy at 2 and passes 1 on the way to 0; the navigator stays busy with this
    // Back between the two moves.
    navigator.back();
    navigator.back();
    await landed();
    expect(paths(navigator)).toEqual(["/"]);
  });

  it.each([60, 150, 299])(
    "takes a Back %i ms after the one before landed as the second tap of a double tap: dropped, on the main screen too",
    async (gap) => {
      const navigator = start();
      navigator.open("NonTransferPage", traSearch());
      navigator.open("TrainNoPage", train);
      const secondTapAfterLanding = async () => {
        navigator.back();
        // `moved` leaves the clock alone, so the second tap comes exactly `gap` ms after the
        // landing.
        await moved();
        clock += gap;
        navigator.back();
        await moved();
      };
      await secondTapAfterLanding();
      expect(paths(navigator)).toEqual(["/", "/NonTransferPage"]);
      // Now `gap` + 300 ms since the landing, for example 360; a Back counts again from 300 on.
      clock += 300;
      await secondTapAfterLanding();
      expect(paths(navigator)).toEqual(["/"]);
      expect(backButton.leftApp).toBe(0);
      clock += 300;
      backButton.press();
      expect(backButton.leftApp).toBe(1);
    },
  );

  it("takes a Back soon after the one before when a screen or an overlay opened between", async () => {
    const navigator = start();
    navigator.open("NonTransferPage", traSearch());
    navigator.back();
    // The clock stands still throughout this test; the next Back gets through only because `open`
    // and `openOverlay` forget when the last one landed.
    await moved();
    navigator.open("TrainNoPage", train);
    navigator.back();
    await moved();
    expect(paths(navigator)).toEqual(["/"]);
    let closed = 0;
    navigator.openOverlay(() => closed++);
    navigator.back();
    await moved();
    expect(closed).toBe(1);
  });
});

describe("a screen's kept view", () => {
  it("is kept with its history entry, so a reload at it, or a return to it after one, finds it", async () => {
    const before = start();
    before.open("TrainStationPage", { station: taipei });
    const board = before.screens[1];
    before.keepView(board.id, "tab", 1);
    expect(start().screens[1]).toMatchObject({ id: board.id, view: { tab: 1 } });

    before.open("NonTransferPage", traSearch());
    // Beneath the top screen its entry cannot be written: what it kept stays.
    before.keepView(board.id, "tab", 0);
    // Starts at the results at 2, so the board's view can only come from its own history entry,
    // read when Back lands there.
    const reloaded = start();
    history.go(-1);
    await landed();
    expect(reloaded.screens[1]).toMatchObject({ id: board.id, path: "/TrainStationPage", view: { tab: 1 } });
  });

  it("travels with the copies its overlays push, and keeps each name apart", async () => {
    const navigator = start();
    navigator.open("FavoritePage");
    const favorites = navigator.screens[1];
    navigator.keepView(favorites.id, "tab", 2);
    navigator.keepView(favorites.id, "sort", "name");
    // The copy is made from the current entry, view included, so a reload while the overlay is
    // open would find the tab and the sort too.
    navigator.openOverlay(() => {});
    expect(history.current.state).toMatchObject({ id: favorites.id, view: { tab: 2, sort: "name" } });
    navigator.back();
    await landed();
    expect(start().screens[1]).toMatchObject({ view: { tab: 2, sort: "name" } });
  });
});

describe("the navigator in a browser's history", () => {
  it("survives a reload at an overlay's entry: Back passes over it to the screen beneath", async () => {
    // The address gives the pushed paths an origin to resolve against, which jsdom's default blank
    // page lacks.
    const window = new JSDOM("", { url: "https://app.test/" }).window as unknown as Window;
    const browser = new BrowserSessionHistory(window);
    const before = start(browser);
    before.open("FavoritePage");
    before.openOverlay(() => {});
    // Starts at the overlay's copy at 2 with no overlay open. The copy has the screen's id and
    // path, so the stack looks the same, and Back passes 1 to reach 0.
    const reloaded = start(browser);
    expect(paths(reloaded)).toEqual(["/", "/FavoritePage"]);
    reloaded.back();
    // The browser's history moves in a task of its own, once for Back and once more past the copy.
    await vi.waitFor(() => expect(paths(reloaded)).toEqual(["/"]));
    expect(window.location.pathname).toBe("/");
  });
});
