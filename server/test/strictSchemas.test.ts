import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => vi.restoreAllMocks());

describe("the service's own schemas", () => {
  it("compile without a strict-mode warning, the routes' and the timetable importer's", async () => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Fresh modules, so that the schemas compiled when a module loads are compiled under the spy.
    vi.resetModules();
    await import("../src/timetable/importer/importTimetables");
    const { buildServer } = await import("../src/buildServer");
    const { readServerConfig } = await import("../src/config/ServerConfig");
    const { buildTimetableStore } = await import("../src/timetable/buildTimetableStore");
    const { app } = await buildServer(
      readServerConfig({ APP_DIST_DIR: "/nonexistent" }),
      buildTimetableStore(),
      {
        logger: false,
      },
    );
    await app.ready();
    await app.close();
    expect(warnings.mock.calls).toEqual([]);
    // Loading every module afresh takes a while on a busy machine.
  }, 30_000);
});
