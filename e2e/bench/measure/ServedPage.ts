import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { RunningServer } from "../../support/RunningServer";

const SERVER_DIR = fileURLToPath(new URL("../../../server", import.meta.url));
const APP_DIST_DIR = fileURLToPath(new URL("../../../app/dist", import.meta.url));
const PAGES_DIR = fileURLToPath(new URL("../pages", import.meta.url));

/**
 * A page under measurement: its built files and our own service serving them, with the same
 * precompressed copies and cache headers whichever page it is.
 */
export class ServedPage {
  private constructor(
    readonly name: string,
    readonly distDir: string,
    private readonly server: RunningServer,
    private readonly ownsDistDir: boolean,
  ) {}

  /** The app as `npm run build` left it. */
  static async app(): Promise<ServedPage> {
    return new ServedPage("app", APP_DIST_DIR, await RunningServer.start(), false);
  }

  /** The baseline page whose script is `entry` in `pages/`, built by the app's own Vite and plugin. */
  static async baseline(name: string, entry: string): Promise<ServedPage> {
    const distDir = mkdtempSync(join(tmpdir(), "baseline-page-"));
    const { build, react } = await appBuildTools();
    await build({
      root: PAGES_DIR,
      logLevel: "warn",
      plugins: [react(), entryScript(entry)],
      build: { outDir: distDir, assetsDir: "static", emptyOutDir: true },
    });
    precompress(distDir);
    const server = await RunningServer.start({ env: { APP_DIST_DIR: distDir } });
    return new ServedPage(name, distDir, server, true);
  }

  get baseUrl(): string {
    return this.server.baseUrl;
  }

  async stop(): Promise<void> {
    await this.server.stop();
    if (this.ownsDistDir) rmSync(this.distDir, { recursive: true, force: true });
  }
}

/** Every baseline page has the same HTML; the build puts in the page's own script, which it then bundles. */
function entryScript(entry: string): object {
  return {
    name: "baseline-page-entry",
    transformIndexHtml: {
      order: "pre",
      handler: () => [{ tag: "script", attrs: { type: "module", src: `/${entry}` }, injectTo: "body" }],
    },
  };
}

/** The app's own build tools, so that every page is built by the same Vite with the same plugin. */
async function appBuildTools(): Promise<{
  build: (config: object) => Promise<unknown>;
  react: () => object;
}> {
  const resolve = createRequire(fileURLToPath(new URL("../../../app/package.json", import.meta.url))).resolve;
  const load = (name: string) => import(pathToFileURL(resolve(name)).href);
  const [vite, plugin] = await Promise.all([load("vite"), load("@vitejs/plugin-react")]);
  return { build: vite.build, react: plugin.default };
}

/** The brotli and gzip copies the service sends, written by the same script as the app's. */
function precompress(distDir: string): void {
  const result = spawnSync(process.execPath, ["--import", "tsx", "scripts/precompressApp.ts"], {
    cwd: SERVER_DIR,
    env: { ...process.env, APP_DIST_DIR: distDir, TSX_TSCONFIG_PATH: join(SERVER_DIR, "tsconfig.json") },
    stdio: "ignore",
  });
  if (result.status !== 0) throw new Error(`precompressing ${distDir} failed`);
}
