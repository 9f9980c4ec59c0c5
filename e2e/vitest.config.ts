import { defineConfig } from "vitest/config";

// Browser journeys against the real service; each file starts its own server and browser.
export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    // The benchmarks' own reading of traces and timings is tested here too.
    include: ["tests/**/*.test.ts", "bench/**/*.test.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // The failing-service table runs each case on a phone of its own, all at once: its slow cases wait
    // out the app's time limits together.
    maxConcurrency: 10,
  },
});
