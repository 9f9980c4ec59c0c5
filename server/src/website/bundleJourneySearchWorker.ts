import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const ENTRY = fileURLToPath(new URL("./journeySearchWorker.ts", import.meta.url));

/** A worker's script on disk, with the means to remove it once the workers are gone. */
export interface WorkerScript {
  readonly path: string;
  readonly remove: () => Promise<void>;
}

/**
 * The journey-search worker and everything it imports bundled into one plain script, so that each
 * worker loads no TypeScript loader of its own (nor the transformer process such a loader starts),
 * under `tsx` as under the test runner. Built when the workers are first needed, into a folder of
 * its own, since the workers load it from a file.
 */
export async function bundleJourneySearchWorker(): Promise<WorkerScript> {
  const { outputFiles } = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    format: "esm",
    platform: "node",
    target: "node20",
    charset: "utf8",
  });
  const dir = await mkdtemp(join(tmpdir(), "journey-search-worker-"));
  const path = join(dir, "journeySearchWorker.mjs");
  await writeFile(path, outputFiles[0].contents);
  return { path, remove: () => rm(dir, { recursive: true, force: true }) };
}
