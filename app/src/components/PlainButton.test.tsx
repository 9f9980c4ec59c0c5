// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlainButton } from "./PlainButton";

afterEach(cleanup);

describe("PlainButton", () => {
  // The second button's aria-label wins over its content, so it is found as "出發站" and not as "臺北".
  it("is a button named by its label or its aria-label, and answers a click", () => {
    const onClick = vi.fn();
    render(
      <>
        <PlainButton variant="outlined" onClick={onClick}>
          現在
        </PlainButton>
        <PlainButton variant="text" aria-label="出發站">
          臺北
        </PlainButton>
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "現在" }));
    expect(onClick).toHaveBeenCalledOnce();
    // An explicit type of "button" keeps a click from submitting a form around it, which a bare
    // HTML button would do.
    expect(screen.getByRole("button", { name: "出發站" }).getAttribute("type")).toBe("button");
  });

  it("when disabled takes no click and is greyed by its stylesheet", () => {
    const onClick = vi.fn();
    render(
      <PlainButton variant="contained" disabled onClick={onClick}>
        查詢
      </PlainButton>,
    );
    const button = screen.getByRole("button", { name: "查詢" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // The grey is read from the computed style, so this holds only while the test run really loads
    // the stylesheet that the component imports.
    expect(getComputedStyle(button).backgroundColor).toBe("rgba(0, 0, 0, 0.12)");
  });
});
