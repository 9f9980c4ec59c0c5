// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MenuWebLink } from "@/core/remoteConfig/MenuWebLink";
import { RemoteMenu } from "@/core/remoteConfig/RemoteMenu";
import type { FakePlatform } from "@/platform/FakePlatform";
import type { AppStores } from "@/stores/AppStores";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { AppDrawer, type AppDrawerProps } from "./AppDrawer";

let testApp: ScreenTestApp;
let app: AppStores;
let platform: FakePlatform;

// Each test gets its own app, and its start has to finish before the drawer is drawn, so that
// nothing from the start changes the stores midway.
beforeEach(async () => {
  testApp = new ScreenTestApp();
  app = testApp.stores;
  platform = testApp.platform;
  await testApp.started;
});

afterEach(cleanup);

/**
 * The handlers are mocks unless a test passes its own, and they are returned so that the test can
 * check the calls. Links have no default, so a plain `renderDrawer()` stands for a build that
 * names none.
 */
function renderDrawer(props: Partial<AppDrawerProps> = {}) {
  const handlers = { onClose: vi.fn(), updateMainColor: vi.fn(), openLiveMap: vi.fn(), ...props };
  renderScreen(<AppDrawer open {...handlers} />, { app: testApp });
  return handlers;
}

/**
 * An entry's text joins its title and any second line without a space, which is why the language
 * entry reads "語言 Language跟隨系統".
 */
const entryTexts = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((entry) => entry.textContent);

const LINKS = {
  contactLink: "https://example.test/contact?v=",
  serviceStatusLink: "https://example.test/status",
};

describe("AppDrawer", () => {
  it("lists the entries in order, the live map only while offered", () => {
    renderDrawer(LINKS);
    expect(entryTexts()).toEqual([
      "火車時刻表",
      "高鐵時刻表",
      "即時地圖",
      "給予好評",
      "分享",
      "聯絡我們",
      "台鐵路線運行狀態",
      "語言 Language跟隨系統",
    ]);
    // `runInAction` makes the store change a MobX action, and `act` lets the drawer redraw before
    // the next line reads it.
    act(() => runInAction(() => (app.remoteConfig.liveMapEnabled = false)));
    // Positions 1 and 2 span the gap: the live map stood at 2, and the rating entry has moved up
    // into its place.
    expect(entryTexts().slice(1, 3)).toEqual(["高鐵時刻表", "給予好評"]);
    expect(screen.queryByText("其他推薦")).toBeNull();
  });

  it("offers the contact form and the service status only where the build names them", () => {
    renderDrawer();
    expect(entryTexts()).not.toContain("聯絡我們");
    expect(entryTexts()).not.toContain("台鐵路線運行狀態");
    // The first drawer has to go, or the query for the one navigation landmark would find two.
    cleanup();
    renderDrawer({ contactLink: LINKS.contactLink });
    expect(entryTexts()).toContain("聯絡我們");
    expect(entryTexts()).not.toContain("台鐵路線運行狀態");
  });

  it("opens the contact form with the installed version, and the service status, in another app", async () => {
    const { onClose } = renderDrawer(LINKS);
    fireEvent.click(screen.getByRole("button", { name: "聯絡我們" }));
    // Checked before the second click, so the single call belongs to the contact entry.
    expect(onClose).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "台鐵路線運行狀態" }));
    await vi.waitFor(() => expect(platform.urlLauncher.launches).toHaveLength(2));
    expect(platform.urlLauncher.launches).toEqual([
      { url: `${LINKS.contactLink}${app.appMode.versionText}`, mode: "externalApplication" },
      { url: LINKS.serviceStatusLink, mode: "externalApplication" },
    ]);
  });

  it("switches the mode, then re-themes, then closes", () => {
    const order: string[] = [];
    renderDrawer({
      // The mode is read when the callback runs, so "theme in mode 1" proves that the switch came
      // before the new theme. Had the theme come first, the entry would name the mode left behind.
      updateMainColor: () => order.push(`theme in mode ${app.appMode.tabIndex}`),
      onClose: () => order.push("close"),
    });
    fireEvent.click(screen.getByRole("button", { name: "高鐵時刻表" }));
    expect(order).toEqual(["theme in mode 1", "close"]);
    expect(app.appMode.mainTitle).toBe("app.titleThsr");
  });

  it("opens the remote links in another app, and a malformed one only reaches the crash reporter", async () => {
    act(() =>
      runInAction(() => {
        app.remoteConfig.remoteMenu = new RemoteMenu([
          new MenuWebLink("高鐵訂票", "", "https://example.test/thsr"),
          new MenuWebLink("壞連結", "不會開", "not an address"),
        ]);
      }),
    );
    // Makes the fake launcher turn this address down, which leads to the error expected below.
    platform.urlLauncher.refused.add("not an address");
    const { onClose } = renderDrawer();
    expect(screen.getByText("其他推薦")).toBeTruthy();
    // The first link's empty description adds nothing to its text, while the second's follows its
    // title directly.
    expect(entryTexts().slice(-2)).toEqual(["高鐵訂票", "壞連結不會開"]);
    fireEvent.click(screen.getByRole("button", { name: "高鐵訂票" }));
    // Matched by its beginning, because the button's name also contains the description.
    fireEvent.click(screen.getByRole("button", { name: /^壞連結/ }));
    // The report is the last thing to arrive, so waiting for it lets both clicks finish before the
    // launches are compared.
    await vi.waitFor(() => expect(platform.crashReporter.reports).toHaveLength(1));
    expect(platform.urlLauncher.launches).toEqual([
      { url: "https://example.test/thsr", mode: "externalApplication" },
    ]);
    expect(String(platform.crashReporter.reports[0].error)).toBe("Error: Could not launch not an address");
    // Opening a remote link leaves the drawer open, unlike the contact form, which closes it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("shares the invitation with the share link", async () => {
    renderDrawer();
    fireEvent.click(screen.getByRole("button", { name: "分享" }));
    await vi.waitFor(() => expect(platform.shareSheet.shared).toHaveLength(1));
    // The pattern is anchored only at the start: the invitation and its line break are fixed, and
    // whatever link follows is left open.
    expect(platform.shareSheet.shared[0]).toMatch(/^這個火車時刻表App滿好用的，你試試看！ \n /);
  });
});
