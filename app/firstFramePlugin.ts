import { basename } from "node:path";
import react from "@vitejs/plugin-react";
import { build, createServer, type InlineConfig, type Plugin, type Rolldown } from "vite";
import { filesStillNeeded } from "./lazyChunkFilesPlugin";
import type { FirstFrames } from "./src/shell/firstFrame/renderFirstFrames";

const RENDER_MODULE = "/src/shell/firstFrame/renderFirstFrames.tsx";
const SCRIPT_ENTRY = "src/shell/firstFrame/firstFrameScript.ts";
const SCRIPT_NAME = "firstFrame.js";
/** What the page's entry imports once the first frame is painted: the app's start. */
const START_MODULE = "src/shell/startWebApp.ts";
const CONTAINER = '<div id="root"></div>';
const HEAD_END = "</head>";

/** What the build's own settings give the render and the script: the import alias and the defined constants. */
export type SharedSettings = Pick<InlineConfig, "resolve" | "define">;

/**
 * Writes the first frame into the app's page: the templates the app's start draws (rendered by the
 * app's own views on the server side of Vite), the toolkit's rules they use, and the script that
 * draws one of them into the container before the app's code runs. The script is built apart, as
 * one classic script with nothing to import: it must run while the page is being read, before the
 * app's module and before the first paint. The app's start, which the entry imports only once the
 * frame is painted, is loaded by the page itself as before: its scripts preloaded, its stylesheets
 * blocking the first paint.
 */
export function firstFramePlugin(shared: SharedSettings): Plugin {
  let root = "";
  let base = "/";
  let frames: FirstFrames | undefined;
  return {
    name: "first-frame",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async buildStart() {
      frames = await renderFrames(root, shared);
      this.emitFile({ type: "asset", name: SCRIPT_NAME, source: await bundleScript(root, shared) });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (basename(context.filename) !== "index.html") return html;
        const files = Object.values(context.bundle ?? {});
        const script = files.find((file) => file.type === "asset" && file.names.includes(SCRIPT_NAME));
        const start = context.chunk && startFiles(files, context.chunk.fileName, `${root}/${START_MODULE}`);
        if (!frames || !script || !start || !html.includes(CONTAINER) || !html.includes(HEAD_END))
          throw new Error("the first frame has no container, templates, script or start to go with the page");
        const head = [
          // Fetched behind the first frame's stylesheet and script, which are all the frame needs:
          // the app's code runs after the frame is painted anyway.
          ...start.scripts.map(
            (file) => `<link rel="modulepreload" fetchpriority="low" crossorigin href="${base}${file}">`,
          ),
          // Before the app's stylesheets, where the toolkit puts its rules while the app runs.
          `<style>${frames.toolkitRules}</style>`,
          ...start.stylesheets.map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`),
        ];
        return html
          .replace(
            CONTAINER,
            `${CONTAINER}\n${frames.templates}\n<script src="${base}${script.fileName}"></script>`,
          )
          .replace(HEAD_END, `  ${head.join("\n    ")}\n  ${HEAD_END}`);
      },
    },
  };
}

/**
 * The scripts the app's start needs beyond the page's entry, and the stylesheets they bring: the
 * page loads them as it loaded the start when the entry imported it, the stylesheets blocking the
 * first paint, which the frame needs.
 */
function startFiles(
  files: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[],
  entryFile: string,
  startModuleId: string,
): { scripts: string[]; stylesheets: string[] } | undefined {
  const chunks = files.filter((file): file is Rolldown.OutputChunk => file.type === "chunk");
  const scripts = filesStillNeeded(chunks, entryFile, startModuleId);
  if (scripts === undefined) return undefined;
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const stylesheets = scripts.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
  return { scripts, stylesheets };
}

async function renderFrames(root: string, shared: SharedSettings): Promise<FirstFrames> {
  const server = await createServer({
    ...shared,
    root,
    configFile: false,
    mode: "production",
    plugins: [react()],
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    optimizeDeps: { noDiscovery: true, include: [] },
    logLevel: "warn",
  });
  try {
    const module = await server.ssrLoadModule(RENDER_MODULE);
    return await (module.renderFirstFrames as () => Promise<FirstFrames>)();
  } finally {
    await server.close();
  }
}

async function bundleScript(root: string, shared: SharedSettings): Promise<string> {
  const built = await build({
    ...shared,
    root,
    configFile: false,
    logLevel: "warn",
    define: { ...shared.define, "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      write: false,
      copyPublicDir: false,
      lib: { entry: SCRIPT_ENTRY, formats: ["iife"], name: "firstFrame", fileName: () => SCRIPT_NAME },
      // Reading a member of a declared key is free of effects, so the keys it does not read go.
      rollupOptions: { treeshake: { propertyReadSideEffects: false } },
    },
  });
  const [output] = Array.isArray(built) ? built : [built];
  if (!("output" in output)) throw new Error("the first frame's script was not built");
  return output.output[0].code;
}
