/*
 * Exercises how CapacitorWidgetBridge turns the App plugin's launch URL and URL-open events into
 * widget taps. The tests put a bridge over a FakeAppUrlPlugin, open URLs or pause the app on that
 * plugin, and compare the URIs that reach the tap listeners.
 */
import { describe, expect, it } from "vitest";
import { CapacitorWidgetBridge } from "./CapacitorWidgetBridge";
import { FakeAppUrlPlugin } from "./FakeAppUrlPlugin";
import { FakeWidgetBridge } from "./FakeWidgetBridge";

const TRAIN_TAP = "velmora://train?no=123&f=small";
const STATION_TAP = "velmora://station?code=1000";

function listeningBridge(plugin: FakeAppUrlPlugin) {
  const bridge = new CapacitorWidgetBridge(new FakeWidgetBridge(), plugin);
  const taps: string[] = [];
  const stop = bridge.onWidgetClicked((uri) => taps.push(uri));
  return { bridge, taps, stop };
}

/** Lets the plugin's answers and the bridge's waits for them settle. */
function settle(): Promise<void> {
  // A zero timeout fires after the pending promise callbacks, so a chain such as the bridge's wait
  // for the launch URL finishes first.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe("CapacitorWidgetBridge", () => {
  it.each([
    ["an icon launch", undefined, undefined],
    ["a widget launch", TRAIN_TAP, TRAIN_TAP],
    ["a plugin that cannot tell", new Error("not implemented"), undefined],
  ])("gives the launching URI of %s once", async (_, launch, expected) => {
    // An Error passed as the launch makes getLaunchUrl reject, which the bridge turns into
    // undefined.
    const { bridge } = listeningBridge(new FakeAppUrlPlugin(launch));
    expect(await bridge.initiallyLaunchedFromWidget()).toBe(expected);
    expect(await bridge.initiallyLaunchedFromWidget()).toBeUndefined();
  });

  it("passes the URIs opened while the app runs to its listeners, until the last one stops", async () => {
    const plugin = new FakeAppUrlPlugin();
    const first = listeningBridge(plugin);
    const second: string[] = [];
    const stopSecond = first.bridge.onWidgetClicked((uri) => second.push(uri));
    plugin.open(STATION_TAP);
    await settle();
    first.stop();
    plugin.open(TRAIN_TAP);
    await settle();
    expect([first.taps, second]).toEqual([[STATION_TAP], [STATION_TAP, TRAIN_TAP]]);
    stopSecond();
    // The listener is removed through the promise of its handle, so the count drops only after
    // settling.
    await settle();
    expect(plugin.urlListenerCount).toBe(0);
  });

  it.each([
    ["with a copy of the launch as an event, kept until someone listens (iOS)", true],
    ["with the launch URL alone (Android)", false],
  ])("opens a launching tap once, %s; the same tap after leaving the app is a new one", async (_, copy) => {
    const plugin = new FakeAppUrlPlugin(TRAIN_TAP);
    // Nobody listens yet, so the plugin keeps this URL and delivers it when the bridge registers.
    if (copy) plugin.open(TRAIN_TAP);
    const { bridge, taps } = listeningBridge(plugin);
    expect(await bridge.initiallyLaunchedFromWidget()).toBe(TRAIN_TAP);
    plugin.open(STATION_TAP);
    await settle();
    expect(taps).toEqual([STATION_TAP]);

    // Without this pause the launch-only case would still be expecting a copy and would swallow
    // TRAIN_TAP.
    plugin.pause();
    plugin.open(TRAIN_TAP);
    await settle();
    expect(taps).toEqual([STATION_TAP, TRAIN_TAP]);
  });
});
