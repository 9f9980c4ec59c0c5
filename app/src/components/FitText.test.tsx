// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FitText } from "./FitText";

// jsdom lays nothing out: a label needs 0.5 of its font size per character, in a 100 px box.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
    return ((this.textContent?.length ?? 0) * Number.parseFloat(this.style.fontSize)) / 2;
  });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const styleOf = (text: string) => {
  const { fontSize, whiteSpace } = screen.getByText(text).style;
  return `${fontSize} ${whiteSpace}`;
};

describe("FitText", () => {
  it("shrinks only the labels that overflow, wraps what cannot shrink enough, and fits again on a new text", async () => {
    const { rerender } = render(
      <>
        <FitText text="臺北" fontSize={20} />
        <FitText text="Xinzuoying (Zuoying)" fontSize={20} />
        <FitText text="Taipei Nangang Exhibition Center" fontSize={20} />
      </>,
    );
    await act(nextFrame);
    expect([
      styleOf("臺北"),
      styleOf("Xinzuoying (Zuoying)"),
      styleOf("Taipei Nangang Exhibition Center"),
    ]).toEqual(["20px nowrap", "10px nowrap", "10px normal"]);
    rerender(
      <>
        <FitText text="Nangang Station" fontSize={20} />
        <FitText text="板橋" fontSize={20} />
        <FitText text="南港" fontSize={20} />
      </>,
    );
    await act(nextFrame);
    expect([styleOf("Nangang Station"), styleOf("板橋"), styleOf("南港")]).toEqual([
      "13px nowrap",
      "20px nowrap",
      "20px nowrap",
    ]);
  });
});
