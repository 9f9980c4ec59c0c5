// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { WidgetGuideTab } from "./WidgetGuideTab";

afterEach(cleanup);

/**
 * The preview page is set before rendering because the tab chooses its guide from it while it
 * renders; undefined selects the phone steps.
 */
function guideOf(previewPage: string | undefined) {
  const app = new ScreenTestApp();
  app.platform.widgets.previewPage = previewPage;
  renderScreen(<WidgetGuideTab />, { app });
}

describe("the widget guide", () => {
  it("in the web build leads to the launcher preview page, with no phone steps", () => {
    guideOf("/widgets.html");
    expect(screen.getByRole("heading", { name: "在瀏覽器預覽小工具" })).toBeTruthy();
    // The button has an href and is therefore rendered as an anchor, which is why it is looked up
    // as a link.
    const link = screen.getByRole("link", { name: "開啟小工具預覽" });
    expect(link.getAttribute("href")).toBe("/widgets.html");
    expect(screen.queryAllByTestId("guide-step")).toEqual([]);
  });

  it("in a phone build keeps its four steps to the home screen", () => {
    guideOf(undefined);
    expect(screen.getByRole("heading", { name: "加到桌面" })).toBeTruthy();
    expect(screen.getAllByTestId("guide-step")).toHaveLength(4);
    // The preview button is the tab's only link, so finding none shows that the web guide is
    // absent.
    expect(screen.queryByRole("link")).toBeNull();
  });
});
