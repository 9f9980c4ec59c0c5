/*
 * Checks the true or false that `open` gives for an address the system takes, one it does not
 * take, and one that is no URL at all. The fake plugin records the addresses that reach it, which
 * shows what was really handed over.
 */
import { describe, expect, it } from "vitest";
import { CapacitorUrlLauncher } from "./CapacitorUrlLauncher";
import { FakeAppLauncherPlugin } from "./FakeAppLauncherPlugin";
import type { UrlLauncher } from "./UrlLauncher";

const PAGE = "https://www.railway.gov.tw/";
const STORE = "https://play.google.com/store/apps/details?id=tw.velmora.railway";

describe("CapacitorUrlLauncher", () => {
  it("hands web pages and store listings to the system in both modes", async () => {
    const plugin = new FakeAppLauncherPlugin();
    // Typed as the interface because the class's own `open` declares no mode parameter.
    const launcher: UrlLauncher = new CapacitorUrlLauncher(plugin);
    expect(await launcher.open(PAGE)).toBe(true);
    expect(await launcher.open(STORE, "externalApplication")).toBe(true);
    expect(plugin.opened).toEqual([PAGE, STORE]);
  });

  it.each([
    ["no app of the phone takes it", (plugin: FakeAppLauncherPlugin) => plugin.unhandled.add(PAGE)],
    ["the shell lacks the plugin", (plugin: FakeAppLauncherPlugin) => (plugin.missing = true)],
  ])("answers false when %s", async (_case, prepare) => {
    const plugin = new FakeAppLauncherPlugin();
    prepare(plugin);
    expect(await new CapacitorUrlLauncher(plugin).open(PAGE)).toBe(false);
  });

  it("answers false for a malformed address without asking the system", async () => {
    const plugin = new FakeAppLauncherPlugin();
    expect(await new CapacitorUrlLauncher(plugin).open("not an address")).toBe(false);
    // The answer alone could also come from a refusing plugin; the empty record shows that the
    // address was dropped before the call.
    expect(plugin.opened).toEqual([]);
  });
});
