import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import { readServerConfig } from "../src/config/ServerConfig";

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of the built app, at the
 * strongest levels, so that the service sends them without compressing per request.
 */
const COMPRESSIBLE = new Set([".js", ".css", ".html", ".json", ".webmanifest", ".svg", ".txt", ".xml"]);
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (COMPRESSIBLE.has(extname(entry.name))) yield path;
  }
}

async function precompress(file: string): Promise<{ raw: number; br: number; gz: number } | undefined> {
  if ((await stat(file)).size < MIN_BYTES) return undefined;
  const content = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
  return { raw: content.length, br: br.length, gz: gz.length };
}

const distDir = readServerConfig().appDistDir;
const totals = { files: 0, raw: 0, br: 0, gz: 0 };
for await (const file of filesUnder(distDir)) {
  const sizes = await precompress(file);
  if (!sizes) continue;
  totals.files++;
  totals.raw += sizes.raw;
  totals.br += sizes.br;
  totals.gz += sizes.gz;
}
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log(
  `precompressed ${totals.files} files of ${distDir}: ${kib(totals.raw)} → brotli ${kib(totals.br)}, gzip ${kib(totals.gz)}`,
);
