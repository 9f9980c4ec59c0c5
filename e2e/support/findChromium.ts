import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Chromium from the `CHROMIUM_PATH` setting, else the first `chromium` on PATH (Debian's package). */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error("chromium was not found on PATH; install Debian's chromium or set CHROMIUM_PATH");
}
