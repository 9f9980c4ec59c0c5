// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { AppStores } from "@/stores/AppStores";
import { renderScreen } from "@/testing/renderScreen";
import { SearchPage } from "./SearchPage";

/**
 * Stores of the page rendered last. Each test calls renderPage first and then changes these same
 * stores, because the mounted page observes them.
 */
let app: AppStores;

afterEach(cleanup);

/**
 * Fills all four slots, so a slot missing from the screen is down to the condition in the stores
 * and not to a missing prop.
 */
function renderPage() {
  app = renderScreen(
    <SearchPage
      reviewCard={<p>review card</p>}
      updateNotice={<p>update notice</p>}
      openLiveMap={() => {}}
      weatherSection={(arrival) => <p>weather at {arrival.name}</p>}
    />,
  ).app.stores;
}

/**
 * getByRole throws unless exactly one button has that name, so this also checks that the button is
 * there.
 */
const fontSizeOf = (name: string) => getComputedStyle(screen.getByRole("button", { name })).fontSize;

describe("SearchPage slots", () => {
  it("shows the live-map button only while the live map is offered, with smaller labels beside it", () => {
    renderPage();
    expect(screen.getByRole("button", { name: "即時地圖" })).toBeTruthy();
    expect(fontSizeOf("查詢車次")).toBe("16px");
    // runInAction changes the observable and act flushes the re-render it causes, so the next
    // lines see the updated page.
    act(() => runInAction(() => (app.remoteConfig.liveMapEnabled = false)));
    expect(screen.queryByRole("button", { name: "即時地圖" })).toBeNull();
    expect(fontSizeOf("查詢車次")).toBe("18px");
  });

  it("shows the update notice only while a newer version is published, the review card only while a review may be asked", () => {
    renderPage();
    expect(screen.queryByText("update notice")).toBeNull();
    expect(screen.queryByText("review card")).toBeNull();
    act(() =>
      runInAction(() => {
        app.remoteConfig.hasNewVersion = true;
        app.review.successUsageCount = 5;
        app.review.remindReviewTime = 0;
      }),
    );
    expect(screen.getByText("update notice")).toBeTruthy();
    expect(screen.getByText("review card")).toBeTruthy();
  });

  it("follows the arrival station with the weather section", () => {
    renderPage();
    expect(screen.getByText("weather at 臺北")).toBeTruthy();
    // The swap turns 南港 → 臺北 round, and the slot function is called again with the new arrival.
    act(() => app.traQuery.exchangeStation());
    expect(screen.getByText("weather at 南港")).toBeTruthy();
  });
});
