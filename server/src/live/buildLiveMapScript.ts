import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const PAGE_DIR = fileURLToPath(new URL("./page/", import.meta.url));

/**
 * The map page's script as browsers run it, built from its TypeScript in memory when the service
 * starts: nothing to build beforehand, and no built copy on disk to fall behind the source.
 */
export async function buildLiveMapScript(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: ["liveMap.ts"],
    // Paths in the script's comments are relative to this, so the answer is the same from any
    // directory the service starts in.
    absWorkingDir: PAGE_DIR,
    bundle: true,
    write: false,
    format: "esm",
    // The page's Chinese texts stay readable in the answer instead of \u escapes.
    charset: "utf8",
  });
  return outputFiles[0].text;
}
