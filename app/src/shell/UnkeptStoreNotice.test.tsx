// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PlatformContext } from "@/components/PlatformContext";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";
import { FakePlatform } from "@/platform/FakePlatform";
import { UnkeptStoreNotice } from "./UnkeptStoreNotice";

// The locale belongs to the shared `i18n` object, so the Japanese set in one test would otherwise
// carry over into the next.
afterEach(() => {
  cleanup();
  i18n.setLocale(AppLocale.zhTW);
});

function showWith(platform: FakePlatform) {
  return render(
    <PlatformContext.Provider value={platform}>
      <UnkeptStoreNotice />
    </PlatformContext.Provider>,
  );
}

describe("UnkeptStoreNotice", () => {
  it("on a device that refused its storage says so in the interface's language until read, once", async () => {
    // Loading the bar's module beforehand leaves the lazy view little to wait for when it imports
    // the same module.
    await import("./UnkeptStoreBar");
    i18n.setLocale(AppLocale.jaJP);
    const platform = new FakePlatform({ storageRefused: true });
    const shown = showWith(platform);
    expect(await screen.findByText(/お気に入りと設定はアプリを閉じると失われます/)).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByText(/お気に入り/)).toBeNull();
    // Rerendering in the same root keeps the component's state, so the closed notice has to stay
    // closed although the store still keeps nothing.
    shown.rerender(
      <PlatformContext.Provider value={platform}>
        <UnkeptStoreNotice />
      </PlatformContext.Provider>,
    );
    await act(async () => {});
    expect(screen.queryByText(/お気に入り/)).toBeNull();
  });

  it("says nothing where the device keeps the values", async () => {
    await import("./UnkeptStoreBar");
    showWith(new FakePlatform());
    // Gives pending promises a turn, so that a bar shown by mistake could appear before the checks
    // for its absence.
    await act(async () => {});
    expect(screen.queryByRole("alert")).toBeNull();
    expect(document.body.textContent).toBe("");
  });
});
