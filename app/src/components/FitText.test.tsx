// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FitText } from "./FitText";

// jsdom lays nothing out: a character takes 0.5 of its font size, in a 100 px box; a wrapped label is
// as wide as its longest word, and one that may break anywhere fits.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
    const { fontSize, whiteSpace, overflowWrap } = this.style;
    const text = this.textContent ?? "";
    const widest =
      whiteSpace === "normal" ? Math.max(...text.split(" ").map((word) => word.length)) : text.length;
    const width = (widest * Number.parseFloat(fontSize)) / 2;
    return overflowWrap === "anywhere" ? Math.min(width, 100) : width;
  });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const styleOf = (text: string) => {
  const { fontSize, whiteSpace, overflowWrap } = screen.getByText(text).style;
  return `${fontSize} ${whiteSpace} ${overflowWrap}`;
};

// Each label is 20 px at most; 15 px is the least it shrinks to on one line.
const LABELS: readonly [text: string, fitted: string][] = [
  ["臺北", "20px nowrap normal"],
  // 110 px at 20 px: a little smaller on one line.
  ["Nangang Sta", "18px nowrap normal"],
  // Would need 13 px on one line: wrapped between its words at 15 px instead.
  ["Nangang Station", "15px normal normal"],
  ["Xinzuoying (Zuoying)", "15px normal normal"],
  // One word wider than the box at 15 px: smaller still, but whole.
  ["Xinzuoyingstation", "11.5px normal normal"],
  // Too wide even at the smallest size: only then broken inside.
  ["Taipeinangangexhibitioncentre", "10px normal anywhere"],
];

describe("FitText", () => {
  it("shrinks a label that overflows while it stays readable, then wraps it between words, and breaks a word last", async () => {
    render(
      <div>
        {LABELS.map(([text]) => (
          <FitText key={text} text={text} fontSize={20} />
        ))}
      </div>,
    );
    await act(nextFrame);
    expect(LABELS.map(([text]) => [text, styleOf(text)])).toEqual(LABELS);
  });

  it("fits a label again from its full size on a new text", async () => {
    const { rerender } = render(<FitText text="Nangang Station" fontSize={20} />);
    await act(nextFrame);
    rerender(<FitText text="板橋" fontSize={20} />);
    await act(nextFrame);
    expect(styleOf("板橋")).toBe("20px nowrap normal");
  });
});
