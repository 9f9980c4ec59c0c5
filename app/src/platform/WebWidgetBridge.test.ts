/*
 * Checks the widget bridge against fakes for storage, address and history, and a real broadcast
 * channel for the launcher's side. The tests cover three paths: shared data kept under the group's
 * prefix, the launch URI taken from the address, and messages passing both ways over the channel.
 * Channel delivery is asynchronous, so that test polls for the expected messages before it
 * compares them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WebWidgetBridge } from "./WebWidgetBridge";
import { WIDGET_CHANNEL_NAME } from "./WidgetChannelMessage";

class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  /**
   * A missing key gives null, as in the browser's Storage, where the map alone would give
   * undefined.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const channels: BroadcastChannel[] = [];
// An open channel would go on receiving in later tests; `splice(0)` also empties the list, so none
// is closed twice.
afterEach(() => {
  for (const channel of channels.splice(0)) channel.close();
});

function bridgeAt(address: string, storage = new MemoryStorage()) {
  const history = { state: { idx: 3 }, replaced: [] as unknown[][] };
  // The spread copies the reference to `replaced`, so calls recorded through the fake show up in
  // the `history` handed back to the test. `state` stays as it was, since `replaceState` only
  // records its arguments.
  const fakeHistory = { ...history, replaceState: (...args: unknown[]) => history.replaced.push(args) };
  const bridge = new WebWidgetBridge(
    () => storage,
    { href: address } as Location,
    fakeHistory as unknown as History,
  );
  return { bridge, storage, history };
}

/** The launcher's end of the channel: what it hears, and a way to send. */
function launcherEnd() {
  // A broadcast channel does not hear its own posts, so `heard` holds what other channel objects
  // of this name send, not the launcher's taps.
  const channel = new BroadcastChannel(WIDGET_CHANNEL_NAME);
  channels.push(channel);
  const heard: unknown[] = [];
  channel.onmessage = (event) => heard.push(event.data);
  return { channel, heard };
}

/**
 * Gives up after 100 waits of 5 ms, about half a second, without throwing; the expectations that
 * follow then report what is missing.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 5));
};

describe("WebWidgetBridge", () => {
  it("keeps the shared store under the app group, and refuses it before the group is set", async () => {
    const { bridge, storage } = bridgeAt("https://app.test/");
    await expect(bridge.saveWidgetData("widget_station", "{}")).rejects.toThrow("app group");
    await bridge.setAppGroupId("group.test");
    await bridge.saveWidgetData("widget_station", "{}");
    expect(storage.getItem("group.test/widget_station")).toBe("{}");
    expect(await bridge.getWidgetData("widget_station")).toBe("{}");
    expect(await bridge.getWidgetData("widget_train")).toBeUndefined();
  });

  it("gives the launch URI of the address once and drops it from the address, keeping the history state", async () => {
    const uri = "velmora://station?code=1000";
    // Encoding keeps the whole URI, with its own query, inside the single `widgetUri` parameter.
    const { bridge, history } = bridgeAt(`https://app.test/?lang=en&widgetUri=${encodeURIComponent(uri)}`);
    expect(await bridge.initiallyLaunchedFromWidget()).toBe(uri);
    expect(await bridge.initiallyLaunchedFromWidget()).toBeUndefined();
    // Exactly one replacement is expected although the URI was asked for twice. The state must
    // come back unchanged because the back button reads `idx` from it to tell screens apart.
    expect(history.replaced).toEqual([[{ idx: 3 }, "", "https://app.test/?lang=en"]]);
    expect(await bridgeAt("https://app.test/").bridge.initiallyLaunchedFromWidget()).toBeUndefined();
  });

  it("passes taps and button URIs to their own listeners, confirms each, and sends redraw requests", async () => {
    const { bridge } = bridgeAt("https://app.test/");
    const taps: string[] = [];
    const buttons: (string | undefined)[] = [];
    bridge.onWidgetClicked((uri) => taps.push(uri));
    await bridge.registerInteractivityCallback(async (uri) => {
      buttons.push(uri);
    });
    const launcher = launcherEnd();
    launcher.channel.postMessage({ type: "tap", id: "1", uri: "velmora://train?no=123" });
    launcher.channel.postMessage({ type: "background", id: "2", uri: "velmora://refresh" });
    await bridge.updateWidget({ iOSName: "TrainWidget", androidName: "TrainWidgetProvider" });
    // Three messages are due: a receipt for each of the two posts and one redraw request.
    await until(() => launcher.heard.length === 3);
    expect(taps).toEqual(["velmora://train?no=123"]);
    expect(buttons).toEqual(["velmora://refresh"]);
    // Compared without regard to order, since the redraw may arrive before or between the
    // receipts.
    expect(launcher.heard).toEqual(
      expect.arrayContaining([
        { type: "received", id: "1" },
        { type: "received", id: "2" },
        { type: "redraw", iOSName: "TrainWidget", androidName: "TrainWidgetProvider" },
      ]),
    );
  });
});
