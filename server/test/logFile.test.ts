import { mkdtempSync, readdirSync, readFileSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

describe("the log file", () => {
  it("is rotated by size, keeping a few older files", async () => {
    const dir = mkdtempSync(join(tmpdir(), "service-log-"));
    const config = readServerConfig({
      APP_DIST_DIR: "/nonexistent",
      LOG_FILE: join(dir, "service.log"),
      LOG_FILE_MAX_BYTES: "4096",
      // Successful requests are logged at debug only.
      LOG_LEVEL: "debug",
    });
    const { app } = await buildServer(config, buildTimetableStore());
    for (let i = 0; i < 300; i++) {
      await app.inject("/api/remote-config");
      // Rotation happens between writes; give the stream its turn now and then.
      if (i % 20 === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await app.close();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const files = readdirSync(dir).sort();
    expect(files).toContain("service.log");
    expect(files.length).toBeGreaterThan(2);
    expect(files.length).toBeLessThanOrEqual(6);
    // Lines written while a rotation is under way land in the next file, so it may run a little over.
    for (const file of files) expect(statSync(join(dir, file)).size).toBeLessThan(3 * 4096);
    expect(readFileSync(join(dir, "service.log.1"), "utf8")).toContain('"url":"/api/remote-config"');
  });
});
