import type { Plugin } from "vite";

/** The members of a built chunk that the file lists are drawn from. */
export interface ChunkNode {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
}

const CALL = /\blazyChunkFiles\(\s*(["'])([^"']+)\1\s*\)/g;
const MARKER_PREFIX = "__lazyChunkFiles__:";
const MARKER = /(["'`])__lazyChunkFiles__:([^"'`]+)\1/g;

/**
 * The files a page that has loaded `hostFile` still needs for the chunk built from `moduleId`: that
 * chunk and what it imports, less what the host and the page's entry already brought in (a host
 * loaded lazily itself, as the app's start is, brought its own imports). Undefined when no chunk
 * was built from the module (it is part of a start-up chunk, or not imported lazily at all).
 */
export function filesStillNeeded(
  chunks: readonly ChunkNode[],
  hostFile: string,
  moduleId: string,
): string[] | undefined {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start: string) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
    };
    visit(start);
    return seen;
  };
  const target = chunks.find((chunk) => chunk.facadeModuleId === moduleId);
  if (target === undefined) return undefined;
  const loaded = closure(hostFile);
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    const atStart = closure(entry.fileName);
    if (atStart.has(hostFile)) for (const file of atStart) loaded.add(file);
  }
  return [...closure(target.fileName)].filter((file) => !loaded.has(file));
}

/**
 * Writes, in place of each `lazyChunkFiles("./Module")` call, the addresses of the built files that
 * `import("./Module")` from the same source fetches beyond what the page loaded at start, so that
 * they can be fetched ahead of their first use without running them.
 */
export function lazyChunkFilesPlugin(): Plugin {
  let base = "/";
  return {
    name: "lazy-chunk-files",
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      base = config.base;
    },
    async transform(code, id) {
      if (!code.includes("lazyChunkFiles(")) return null;
      let rewritten = code;
      for (const [call, , specifier] of code.matchAll(CALL)) {
        const resolved = await this.resolve(specifier, id);
        if (!resolved) this.error(`lazyChunkFiles: cannot resolve ${specifier} from ${id}`);
        rewritten = rewritten.replace(call, JSON.stringify(MARKER_PREFIX + resolved.id));
      }
      return { code: rewritten, map: null };
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(MARKER_PREFIX)) return null;
      const chunks = Object.values(meta.chunks);
      const fileList = (_marker: string, _quote: string, moduleId: string) => {
        const files = filesStillNeeded(chunks, chunk.fileName, moduleId);
        if (files === undefined) this.error(`lazyChunkFiles: ${moduleId} is not a chunk of its own`);
        return JSON.stringify(files.map((file) => base + file));
      };
      // Rolldown's own string keeps the source map; any other bundler gets the text alone.
      return (
        meta.magicString?.replaceAll(MARKER, fileList) ?? {
          code: code.replaceAll(MARKER, fileList),
          map: null,
        }
      );
    },
  };
}
