/*
 * Points the server at a temporary override file that does not hold a JSON object and checks that
 * asking for the remote configuration gives a plain 500 in the API's JSON shape.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

describe("the remote configuration", () => {
  it.each([
    ["text that is not JSON", "{ app_menu:"],
    ["a JSON list", "[]"],
  ])(
    "answers an override file holding %s with the API's JSON refusal, naming no file",
    async (_case, text) => {
      // The distinctive file name lets the last check search the response for any trace of the
      // path.
      const file = join(mkdtempSync(join(tmpdir(), "remote-config-")), "secret-name.json");
      writeFileSync(file, text);
      const config = readServerConfig({ APP_DIST_DIR: "/nonexistent", REMOTE_CONFIG_FILE: file });
      const { app } = await buildServer(config, buildTimetableStore(), { logger: false });
      const response = await app.inject("/api/remote-config");
      // Closing before the assertions means a failed one leaves no server open.
      await app.close();
      expect([response.statusCode, response.json()]).toEqual([
        500,
        { success: false, message: "遠端設定暫時無法使用" },
      ]);
      expect(response.body).not.toContain("secret-name");
    },
  );
});
