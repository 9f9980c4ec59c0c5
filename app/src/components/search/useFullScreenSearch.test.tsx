// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { FakePlatform } from "@/platform/FakePlatform";
import { renderScreen } from "@/testing/renderScreen";
import type { SearchDelegate } from "./SearchDelegate";
import { searchDialog, useFullScreenSearch } from "./useFullScreenSearch";

// Checks how the full-screen search hook opens, follows typing and settles its promise, using a
// small delegate that echoes the query. `openSearch` renders Host, keeps that render's fake
// platform and opens the search through the published `show`. The lazy dialog is loaded before the
// tests, since they query the field right after opening.
beforeAll(async () => {
  await searchDialog.module.load();
});
afterEach(cleanup);

/** Lists the text it was given and closes with it when tapped. */
const echoDelegate: SearchDelegate<string> = {
  hintText: "type here",
  // A visible rewrite lets the tests tell the raw text from what the field and the body receive.
  rewriteQuery: (text) => text.replaceAll("台", "臺"),
  backResult: () => "back",
  buildResults: (query, close) => (
    <button type="button" onClick={() => close(`picked ${query}`)}>
      row {query}
    </button>
  ),
};

/**
 * Replaced at each opening, so that the phone's back button is pressed on the platform the current
 * screen was rendered with.
 */
let platform = new FakePlatform();
let show: ((delegate: SearchDelegate<string>) => Promise<string | undefined>) | undefined;

function Host() {
  const { showSearch, searchOverlay } = useFullScreenSearch();
  show = showSearch;
  return <>{searchOverlay}</>;
}

function openSearch(): Promise<string | undefined> {
  platform = renderScreen(<Host />).app.platform;
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = show?.(echoDelegate);
  });
  return result as Promise<string | undefined>;
}

/**
 * A function, so that each use finds the field as it is on screen at that moment.
 */
const field = () => screen.getByRole("textbox", { name: "type here" });

describe("useFullScreenSearch", () => {
  it("shows the rewritten text in the field and resolves to what the body closes with", async () => {
    const result = openSearch();
    fireEvent.change(field(), { target: { value: "台北" } });
    expect(field()).toHaveProperty("value", "臺北");
    fireEvent.click(screen.getByRole("button", { name: "row 臺北" }));
    await expect(result).resolves.toBe("picked 臺北");
    // Finishing clears the open search as well as resolving, so the overlay is gone by now.
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  // The ways to leave are functions because the table is built before anything is rendered. Both
  // back buttons answer with `backResult`, while Escape dismisses the search and resolves to
  // undefined.
  it.each([
    ["the back button", () => fireEvent.click(screen.getByRole("button", { name: "返回" })), "back"],
    ["Escape", () => fireEvent.keyDown(field(), { key: "Escape" }), undefined],
    ["the phone's back button", () => act(() => platform.backButton.press()), "back"],
  ])("%s closes with the delegate's answer", async (_way, leave, expected) => {
    const result = openSearch();
    leave();
    await expect(result).resolves.toBe(expected);
  });

  it("the clear button empties the field and the body follows", () => {
    // This search is never closed, so its promise stays pending and is deliberately not awaited.
    void openSearch();
    fireEvent.change(field(), { target: { value: "abc" } });
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    expect(field()).toHaveProperty("value", "");
    // With an empty query the row's text is "row" and a space, which the accessible name trims to
    // "row".
    expect(screen.getByRole("button", { name: "row" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });
});
