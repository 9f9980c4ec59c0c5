import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { firstFramePlugin, type SharedSettings } from "./firstFramePlugin";
import { lazyChunkFilesPlugin } from "./lazyChunkFilesPlugin";
import { pwaOptions } from "./pwaOptions";

const appPackage = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

const shared: SharedSettings = {
  // The "@/" alias of tsconfig.base.json, so imports name their folder instead of climbing with "../".
  resolve: { tsconfigPaths: true },
  define: {
    __APP_VERSION__: JSON.stringify(appPackage.version),
  },
};

export default defineConfig({
  ...shared,
  plugins: [react(), lazyChunkFilesPlugin(), firstFramePlugin(shared), VitePWA(pwaOptions)],
  build: {
    outDir: "dist",
    // "assets/" holds the shipped data lists, so the bundler writes its files elsewhere.
    assetsDir: "static",
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    // The page preloads what its start needs; a lazy import adds no preload links of its own (a
    // link per chunk it reaches, put into the page at once, blocked the page for over 100 ms at 4x
    // CPU): the browser fetches a chunk's imports as it reads them, from the service worker's copy.
    modulePreload: {
      resolveDependencies: (_file, deps, context) => (context.hostType === "html" ? deps : []),
    },
    // The launcher preview is a page of its own, as the widgets live outside the app.
    rollupOptions: {
      input: {
        app: fileURLToPath(new URL("./index.html", import.meta.url)),
        widgets: fileURLToPath(new URL("./widgets.html", import.meta.url)),
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
});
