// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { AppSettings } from "@/core/settings/AppSettings";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { WidgetPayloadBuilder } from "@/core/widget/WidgetPayloadBuilder";
import { WidgetRouteConfig } from "@/core/widget/WidgetRouteConfig";
import { WIDGET_CHANNEL_NAME } from "@/platform/WidgetChannelMessage";
import { LauncherHost } from "./LauncherHost";
import { LauncherPreview } from "./LauncherPreview";

/**
 * The full localStorage key of the commute payload, app group first. It must match the key the
 * page's store reads, or the write below would change nothing on screen and the last expectation
 * would fail.
 */
const COMMUTE_KEY = `${AppSettings.widgetAppGroup}/widget_commute`;
const route = new WidgetRouteConfig("1000", "1210", "臺北", "新竹");
const commutePayload = JSON.stringify(
  WidgetPayloadBuilder.buildCommutePayload(false, 12, [], [], LocalDateTime.of(2024, 5, 1, 8, 5), route),
);

/** The app tab's end of the channel. */
const appChannel = new BroadcastChannel(WIDGET_CHANNEL_NAME);

function writeFromOtherTab(key: string, value: string) {
  localStorage.setItem(key, value);
  // Another tab's write shows here only with its storage event, which this page's own writes lack.
  window.dispatchEvent(new StorageEvent("storage", { key, newValue: value, storageArea: localStorage }));
}

/**
 * Polls for at most 100 waits of 5 ms, each inside act so that React applies the updates that
 * arrive meanwhile. Running out of tries does not throw; the expectation after the call reports
 * the failure.
 */
async function waitFor(check: () => boolean) {
  for (let tries = 0; tries < 100 && !check(); tries++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});
afterAll(() => appChannel.close());

describe("LauncherPreview", () => {
  it("draws a payload of the app that reaches this page after the app's redraw request", async () => {
    render(<LauncherPreview host={new LauncherHost()} />);
    const revisions = () => document.querySelector("main")?.getAttribute("data-revisions");
    const commuteTitle = () => screen.getByTestId("通勤").querySelector("h2")?.textContent;

    appChannel.postMessage({
      type: "redraw",
      iOSName: "CommuteWidget",
      androidName: "CommuteWidgetProvider",
    });
    // The counts follow the order of WIDGET_KINDS, so one commute redraw gives "1,0,0". The store
    // is still empty then, which is why the title stays the fallback.
    await waitFor(() => revisions() === "1,0,0");
    expect(commuteTitle()).toBe("通勤");

    // dispatchEvent runs its listeners before it returns, so the new title is there once act ends,
    // with no polling and no second redraw request.
    act(() => writeFromOtherTab(COMMUTE_KEY, commutePayload));
    expect(commuteTitle()).toBe("臺北 → 新竹");
  });
});
