// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LazyView } from "./LazyView";

afterEach(cleanup);

/**
 * Stands in for a screen's own error boundary: an error that gets past the lazy view replaces the
 * whole screen with its message, which the tests look for.
 */
class CaughtByScreen extends Component<{ children: ReactNode }, { caught: string | undefined }> {
  override state = { caught: undefined as string | undefined };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    // The message doubles as the flag, so only an error with a non-empty message shows as caught.
    return this.state.caught ? <p>screen failed: {this.state.caught}</p> : this.props.children;
  }
}

function Card(props: { label: string }) {
  return <p>card {props.label}</p>;
}

function BrokenCard(_props: { label: string }): ReactNode {
  throw new Error("broken card");
}

/**
 * Show belongs to the view instance, so drawing the same view again updates the mounted part with
 * the new label instead of mounting another.
 */
function onScreen(view: LazyView<{ label: string }>, label: string) {
  return (
    <CaughtByScreen>
      <p>rest of the screen</p>
      <view.Show label={label} />
    </CaughtByScreen>
  );
}

/**
 * The first import is refused and each later one gives Card, so the card can appear only after a
 * second fetch.
 */
function failingOnce() {
  return vi
    .fn<() => Promise<typeof Card>>()
    .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
    .mockResolvedValue(Card);
}

describe("LazyView", () => {
  // Each retry is handed a way to draw the screen again; the online case ignores it and only sends
  // the browser event.
  it.each([
    [
      "the browser is back online",
      (_rerender: (ui: ReactNode) => void) => window.dispatchEvent(new Event("online")),
    ],
    ["the screen draws it again", (rerender: (ui: ReactNode) => void) => rerender(undefined)],
  ])(
    "leaves out a part whose code cannot be fetched, keeps the screen, and fetches again once %s",
    async (_when, retry) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const importView = failingOnce();
      const view = new LazyView(importView);
      const { rerender } = render(onScreen(view, "A"));

      // An empty async act lets the refused import settle and React draw the result before the
      // checks.
      await act(async () => {});
      expect(screen.getByText("rest of the screen")).toBeTruthy();
      expect(screen.queryByText(/card/)).toBeNull();
      expect(screen.queryByText(/screen failed/)).toBeNull();

      await act(async () => retry(() => rerender(onScreen(view, "B"))));
      // The online case still shows label A, while the redraw brings B, so either counts.
      expect(await screen.findByText(/card [AB]/)).toBeTruthy();
      expect(importView).toHaveBeenCalledTimes(2);
    },
  );

  it("hands what the part throws after loading to the screen's own boundary", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The import succeeds here, so the error comes from drawing the part and must not be taken for
    // a failed fetch.
    render(onScreen(new LazyView(async () => BrokenCard), "A"));
    expect(await screen.findByText("screen failed: broken card")).toBeTruthy();
  });
});
