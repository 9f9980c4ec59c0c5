// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";
import { FavoriteToggleButton } from "./FavoriteToggleButton";

// The locale is shared by all the tests here, so the one the last test sets is put back to
// undefined, under which the other tests expect the Chinese wording. Unmounting first leaves no
// heart on the page while it changes.
afterEach(() => {
  cleanup();
  runInAction(() => {
    i18n.locale = undefined;
  });
});

/** A heart over a favourite that starts as given; a refusing store keeps every press from changing it. */
function Heart(props: { startsFavorite: boolean; refuses?: boolean }) {
  const [isFavorite, setFavorite] = useState(props.startsFavorite);
  return (
    <FavoriteToggleButton
      isFavorite={isFavorite}
      onToggle={() => {
        // A refused press leaves the prop as it was, so the button sees the same value before and
        // after it and has no change to speak.
        if (!props.refuses) setFavorite(!isFavorite);
      }}
    />
  );
}

/**
 * One name finds the heart in both states; only aria-pressed tells them apart, so the lookup still
 * works after a press.
 */
const heart = () => screen.getByRole("button", { name: "加入最愛" });
const status = () => screen.getByRole("status");

describe("FavoriteToggleButton", () => {
  it("says nothing before a press, then each change a press made, with the pressed state", () => {
    render(<Heart startsFavorite />);
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    expect(status().textContent).toBe("");

    fireEvent.click(heart());
    expect(heart().getAttribute("aria-pressed")).toBe("false");
    expect(status().textContent).toBe("已從最愛移除");

    // The second press is made while the prop is false, so the status must follow the newest press
    // and not repeat the removal.
    fireEvent.click(heart());
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    expect(status().textContent).toBe("已加入最愛");
  });

  it("says nothing when a press changed nothing", () => {
    render(<Heart startsFavorite={false} refuses />);
    fireEvent.click(heart());
    expect(heart().getAttribute("aria-pressed")).toBe("false");
    expect(status().textContent).toBe("");
  });

  it.each([
    [AppLocale.enUS, "Add to favorites", "Added to favorites"],
    [AppLocale.jaJP, "お気に入りに追加", "お気に入りに追加しました"],
  ])("speaks %s", (locale, name, added) => {
    // Set before the render, so the first drawing already reads its words in this locale.
    runInAction(() => {
      i18n.locale = locale;
    });
    render(<Heart startsFavorite={false} />);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(status().textContent).toBe(added);
  });
});
