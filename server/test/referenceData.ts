import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * The public reference data kept beside the project (`shared/data/reference` in a folder above the
 * checkout, whatever the depth of the work tree), or undefined on a machine without it.
 */
export function referenceDataDir(): string | undefined {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (dir !== dirname(dir)) {
    const candidate = join(dir, "shared/data/reference");
    if (existsSync(candidate)) return candidate;
    dir = dirname(dir);
  }
  return undefined;
}
