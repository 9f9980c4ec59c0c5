import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

/**
 * Runs every benchmark script (`*.bench.ts` in a workspace's `bench/` folder) one after another, so
 * that each measures on an otherwise idle machine. Each prints its own figures and ratios.
 */
const root = new URL("..", import.meta.url).pathname;
const only = process.argv.slice(2);
const scripts = ["server", "app", "e2e"].flatMap((workspace) => {
  const dir = join(root, workspace, "bench");
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(".bench.ts"))
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
});

let failed = false;
// Names are matched inside the repository, so a word that happens to be in the checkout's own path matches nothing.
for (const script of scripts.filter(
  (path) => only.length === 0 || only.some((word) => path.slice(root.length).includes(word)),
)) {
  console.log(`\n=== ${script.slice(root.length)}`);
  // tsx takes the "@/" alias from the script's own workspace config.
  const tsconfig = join(root, script.slice(root.length).split("/")[0], "tsconfig.json");
  const result = spawnSync(process.execPath, ["--import", "tsx", script], {
    stdio: "inherit",
    cwd: root,
    env: { ...process.env, TSX_TSCONFIG_PATH: tsconfig },
  });
  if (result.status !== 0) failed = true;
}
if (scripts.length === 0) console.log("no benchmark scripts found");
process.exit(failed ? 1 : 0);
