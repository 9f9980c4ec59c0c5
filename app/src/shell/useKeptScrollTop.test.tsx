// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { useKeptScrollTop } from "./useKeptScrollTop";

afterEach(cleanup);

function Pane(props: { shown: boolean }) {
  // `onScroll` closes over `shown`, so the handler of the latest render has to be the one
  // attached.
  const { ref, onScroll } = useKeptScrollTop<HTMLDivElement>(props.shown);
  return <div data-testid="pane" ref={ref} onScroll={onScroll} hidden={!props.shown} />;
}

it("puts a hidden pane back where it was scrolled, whatever the engine did to it meanwhile", () => {
  const { rerender } = render(<Pane shown />);
  const pane = screen.getByTestId("pane");
  pane.scrollTop = 120;
  fireEvent.scroll(pane);
  rerender(<Pane shown={false} />);
  // Hidden, the engine drops the offset and reports the change.
  pane.scrollTop = 0;
  // This event arrives with `shown` false and must be ignored. Were its 0 noted, the 120 would be
  // overwritten and the pane would stay at the top.
  fireEvent.scroll(pane);
  rerender(<Pane shown />);
  expect(pane.scrollTop).toBe(120);
});
