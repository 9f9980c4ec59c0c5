// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { Activity, useMemo } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useEffectNotOnReshow } from "./useEffectNotOnReshow";

// Checks that the effect hook follows renders and not the mere showing of a hidden screen. Counter
// records its label whenever the effect runs, and Kept hides or shows it through Activity while
// `runs` collects the order. Each test resets `runs` itself.
afterEach(cleanup);

let runs: string[];

function Counter(props: { label: string; deps?: boolean }) {
  useEffectNotOnReshow(() => void runs.push(props.label), props.deps ? [props.label] : undefined);
  return null;
}

/** Hides its counter as a kept screen is hidden: the same element, not drawn again by hiding or showing. */
function Kept(props: { shown: boolean; label: string; deps?: boolean }) {
  // The memoised element stays identical when only `shown` changes, so React does not render
  // Counter again; otherwise each showing would count as a new render.
  const counter = useMemo(() => <Counter label={props.label} deps={props.deps} />, [props.label, props.deps]);
  return <Activity mode={props.shown ? "visible" : "hidden"}>{counter}</Activity>;
}

describe("useEffectNotOnReshow", () => {
  it.each([
    ["after every render", false, ["a", "b"]],
    ["after a render that changed its deps", true, ["a", "b"]],
  ])("runs %s, and not when its screen is shown again", (_case, deps, expected) => {
    // The first render records "a". Hiding and showing again sets the effect up with the same
    // mark, so nothing is added, and the new label then records "b".
    runs = [];
    const { rerender } = render(<Kept shown label="a" deps={deps} />);
    act(() => rerender(<Kept shown={false} label="a" deps={deps} />));
    act(() => rerender(<Kept shown label="a" deps={deps} />));
    act(() => rerender(<Kept shown label="b" deps={deps} />));
    expect(runs).toEqual(expected);
  });

  it("runs once when shown again after a render while hidden", () => {
    runs = [];
    const { rerender } = render(<Kept shown label="a" />);
    act(() => rerender(<Kept shown={false} label="a" />));
    // Counter renders with "b" while hidden, but its effects stay down, so "b" is recorded only at
    // the next showing, and once.
    act(() => rerender(<Kept shown={false} label="b" />));
    act(() => rerender(<Kept shown label="b" />));
    expect(runs).toEqual(["a", "b"]);
  });
});
