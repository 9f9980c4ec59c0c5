// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { errorMessageBar, useErrorMessageBar } from "./useErrorMessageBar";

// Checks how long the error bar stays and that a repeated error starts its time afresh. Host shows
// the same message on each tap, and fake timers move the clock by hand. The lazy bar is loaded
// first so that it appears in the same step as the tap.
beforeAll(async () => {
  await errorMessageBar.module.load();
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Host() {
  const { showError, errorBar } = useErrorMessageBar();
  return (
    <>
      <button type="button" onClick={() => showError("出發抵達站不能一樣")}>
        go
      </button>
      {errorBar}
    </>
  );
}

describe("useErrorMessageBar", () => {
  it("shows the titled message for 2 seconds, and again when the same error repeats", () => {
    render(<Host />);
    fireEvent.click(screen.getByRole("button", { name: "go" }));
    expect(screen.getByRole("alert").textContent).toBe("錯誤出發抵達站不能一樣");
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByRole("button", { name: "go" }));
    // The clock is at 3000 ms: the first bar would have closed at 2000, but the second tap at 1500
    // keeps one up until 3500.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByRole("alert")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    // A second step lets timers set by the render after the first one run too, before the bar is
    // expected to be gone.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
