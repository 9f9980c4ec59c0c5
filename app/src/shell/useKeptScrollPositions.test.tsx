// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useKeptScrollPositions } from "./useKeptScrollPositions";

afterEach(cleanup);

/**
 * The hook's ref sits on the outer element only; the two inner ones have no handler, so their
 * offsets are noted only if the hook hears scrolls from inside.
 */
function Pane(props: { shown: boolean }) {
  const ref = useKeptScrollPositions<HTMLDivElement>(props.shown);
  return (
    <div data-testid="pane" ref={ref} hidden={!props.shown}>
      <div data-testid="list" />
      <div data-testid="strip" />
    </div>
  );
}

/** Scrolls `element` as the engine does: the offset, then its event. */
function scroll(element: HTMLElement, top: number, left = 0) {
  // The offsets must be set before the event, because the hook reads them from the element when
  // its listener runs.
  element.scrollTop = top;
  element.scrollLeft = left;
  fireEvent.scroll(element);
}

describe("useKeptScrollPositions", () => {
  it("puts the pane and what scrolled inside it back, whatever the engine did to them meanwhile", () => {
    const { rerender } = render(<Pane shown />);
    const [pane, list, strip] = ["pane", "list", "strip"].map((id) => screen.getByTestId(id));
    scroll(pane, 120);
    scroll(list, 300);
    scroll(strip, 0, 80);
    rerender(<Pane shown={false} />);
    // Hidden, the engine drops the offsets and reports the change.
    for (const element of [pane, list, strip]) scroll(element, 0);
    // Showing the pane again runs the layout effect within this call, so the offsets can be
    // checked at once.
    rerender(<Pane shown />);
    expect([pane.scrollTop, list.scrollTop, strip.scrollLeft]).toEqual([120, 300, 80]);
  });

  it("leaves alone what was never scrolled", () => {
    const { rerender } = render(<Pane shown />);
    const list = screen.getByTestId("list");
    rerender(<Pane shown={false} />);
    // Set without a scroll event, so the hook has noted nothing for this element. Putting back a
    // default of 0 would lose the 40.
    list.scrollTop = 40;
    rerender(<Pane shown />);
    expect(list.scrollTop).toBe(40);
  });
});
