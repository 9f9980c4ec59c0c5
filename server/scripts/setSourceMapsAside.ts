import { mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { readServerConfig } from "../src/config/ServerConfig";

/**
 * Where a build's source maps are kept, beside the built app rather than in it: they are for reading
 * crash reports, and whatever lies in the built app is served and carried by the phone shells.
 */
export function sourceMapsDir(distDir: string): string {
  return `${distDir.replace(/\/+$/, "")}-sourcemaps`;
}

function* sourceMapsUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceMapsUnder(path);
    else if (entry.name.endsWith(".map")) yield path;
  }
}

/** Moves every source map of the built app to `sourceMapsDir`, replacing an earlier build's; returns how many. */
export function setSourceMapsAside(distDir: string): number {
  const aside = sourceMapsDir(distDir);
  rmSync(aside, { recursive: true, force: true });
  let moved = 0;
  for (const map of sourceMapsUnder(distDir)) {
    const target = join(aside, relative(distDir, map));
    mkdirSync(dirname(target), { recursive: true });
    renameSync(map, target);
    moved++;
  }
  return moved;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = readServerConfig().appDistDir;
  console.log(`set ${setSourceMapsAside(distDir)} source maps aside in ${sourceMapsDir(distDir)}`);
}
