import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// The gallery is no test: `npm run gallery` runs it on its own. A few phones at a time, as the machine
// is shared.
export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    root: fileURLToPath(new URL("..", import.meta.url)),
    include: ["gallery/**/*.gallery.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxConcurrency: 3,
  },
});
