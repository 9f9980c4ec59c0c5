import { basename } from "node:path";
import react from "@vitejs/plugin-react";
import { build, createServer, type InlineConfig, type Plugin } from "vite";
import type { FirstFrames } from "./src/shell/firstFrame/renderFirstFrames";

const RENDER_MODULE = "/src/shell/firstFrame/renderFirstFrames.tsx";
const SCRIPT_ENTRY = "src/shell/firstFrame/firstFrameScript.ts";
const SCRIPT_NAME = "firstFrame.js";
const CONTAINER = '<div id="root"></div>';
const APP_STYLESHEET = '<link rel="stylesheet"';

/** What the build's own settings give the render and the script: the import alias and the defined constants. */
export type SharedSettings = Pick<InlineConfig, "resolve" | "define">;

/**
 * Writes the first frame into the app's page: the templates the app's start draws (rendered by the
 * app's own views on the server side of Vite), the toolkit's rules they use, and the script that
 * draws one of them into the container before the app's code runs. The script is built apart, as
 * one classic script with nothing to import: it must run while the page is being read, before the
 * app's module and before the first paint.
 */
export function firstFramePlugin(shared: SharedSettings): Plugin {
  let root = "";
  let frames: FirstFrames | undefined;
  return {
    name: "first-frame",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      frames = await renderFrames(root, shared);
      this.emitFile({ type: "asset", name: SCRIPT_NAME, source: await bundleScript(root, shared) });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (basename(context.filename) !== "index.html") return html;
        const script = Object.values(context.bundle ?? {}).find(
          (file) => file.type === "asset" && file.names.includes(SCRIPT_NAME),
        );
        if (!frames || !script || !html.includes(CONTAINER) || !html.includes(APP_STYLESHEET))
          throw new Error(
            "the first frame has no container, stylesheet, templates or script to go with the page",
          );
        return html
          .replace(
            CONTAINER,
            `${CONTAINER}\n${frames.templates}\n<script src="/${script.fileName}"></script>`,
          )
          .replace(
            APP_STYLESHEET,
            // Before the app's stylesheet, where the toolkit puts its rules while the app runs.
            `<style>${frames.toolkitRules}</style>\n    ${APP_STYLESHEET}`,
          );
      },
    },
  };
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
